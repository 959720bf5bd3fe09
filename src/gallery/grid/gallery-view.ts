import type { GalleryItem } from '../content/gallery-item';
import type { GalleryState } from '../gallery-state';

/** What the grid screen draws for a state of its holder. */
export type GalleryView =
  | { readonly kind: 'progress' }
  | { readonly kind: 'grid'; readonly pictures: readonly GalleryItem[] }
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  | { readonly kind: 'critical' };

export function galleryView(state: GalleryState): GalleryView {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return { kind: 'progress' };
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored':
      return { kind: 'grid', pictures: state.pictures };
    case 'GalleryError':
      return { kind: 'error', title: state.title, message: state.message };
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
