// TEMPORARY STAND-IN: the gallery state module is built in another branch; this minimal
// version lets the grid be drawn and tested until it lands, and is dropped on merge.
import type { GalleryItem } from './content/gallery-item';

export type GalleryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly pictures: readonly GalleryItem[] }
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  | { readonly kind: 'refreshing'; readonly pictures: readonly GalleryItem[] }
  | {
      readonly kind: 'refreshError';
      readonly title: string;
      readonly message: string;
      readonly pictures: readonly GalleryItem[];
    }
  | { readonly kind: 'connectionRestored'; readonly pictures: readonly GalleryItem[] };

export type GalleryInitial = Extract<GalleryState, { kind: 'initial' }>;
export type GalleryLoading = Extract<GalleryState, { kind: 'loading' }>;
export type GalleryLoaded = Extract<GalleryState, { kind: 'loaded' }>;
export type GalleryError = Extract<GalleryState, { kind: 'error' }>;
export type GalleryRefreshing = Extract<GalleryState, { kind: 'refreshing' }>;
export type GalleryRefreshError = Extract<GalleryState, { kind: 'refreshError' }>;
export type GalleryConnectionRestored = Extract<GalleryState, { kind: 'connectionRestored' }>;

export function picturesOf(state: GalleryState): readonly GalleryItem[] {
  return 'pictures' in state ? state.pictures : [];
}
