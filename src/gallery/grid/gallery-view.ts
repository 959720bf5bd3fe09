import type { GalleryItem } from '@/config/gallery-item';
import type { GalleryState } from '@/gallery/gallery-state';
import { GALLERY_ERROR_TEXTS } from '@/gallery/ui/gallery-error-texts';

/** What the grid screen draws for a state of its holder. */
export type GalleryView =
  | { readonly kind: 'progress' }
  | { readonly kind: 'grid'; readonly pictures: readonly GalleryItem[] }
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  | { readonly kind: 'critical' };

/**
 * `bundled` are pictures known before any load, shipped with the app: while the first load
 * runs they are drawn at once (a page rendered ahead of time shows them too) instead of
 * progress.
 */
export function galleryView(
  state: GalleryState,
  bundled: readonly GalleryItem[] = [],
): GalleryView {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return bundled.length > 0 ? { kind: 'grid', pictures: bundled } : { kind: 'progress' };
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
      return { kind: 'grid', pictures: state.pictures };
    case 'GalleryError':
      return { kind: 'error', ...GALLERY_ERROR_TEXTS[state.reason] };
    default:
      return { kind: 'critical' };
  }
}

/** The one-shot reaction of the grid screen to a newly published state, if any. */
export type GalleryReaction = 'scrollToTop' | 'announceConnection' | null;

export function galleryReaction(state: GalleryState): GalleryReaction {
  if (state.kind === 'GalleryRefreshing') return 'scrollToTop';
  if (state.kind === 'GalleryConnectionRestored') return 'announceConnection';
  return null;
}
