import type { GalleryItem } from '@/config/gallery-item';

export type Pictures = readonly GalleryItem[];

export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}

export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}

/** The first page arrived with pictures (never empty). */
export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: Pictures;
}

export interface GalleryError {
  readonly kind: 'GalleryError';
  readonly title: string;
  readonly message: string;
}

export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: Pictures;
}

export interface GalleryRefreshError {
  readonly kind: 'GalleryRefreshError';
  readonly title: string;
  readonly message: string;
  readonly pictures: Pictures;
}

export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: Pictures;
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

export type GalleryStateKind = GalleryState['kind'];

/** The pictures a state carries; an empty list for the kinds without any. */
export function picturesOf(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : [];
}

export interface GalleryErrorText {
  readonly title: string;
  readonly message: string;
}

export const NO_PICTURES_TEXT: GalleryErrorText = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});

export const NETWORK_ERROR_TEXT: GalleryErrorText = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

export const OTHER_ERROR_TEXT: GalleryErrorText = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});
