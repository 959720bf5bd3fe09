import type { GalleryItem } from '@/config/gallery-item';

export type Pictures = readonly GalleryItem[];

interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}

interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}

/** The first page arrived with pictures (never empty). */
interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: Pictures;
}

/** Why a fetch ended without pictures to show: the device seems offline, or anything else. */
export type GalleryFailure = 'network' | 'other';

export interface GalleryError {
  readonly kind: 'GalleryError';
  readonly reason: 'noPictures' | GalleryFailure;
}

interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: Pictures;
}

interface GalleryRefreshError {
  readonly kind: 'GalleryRefreshError';
  readonly reason: GalleryFailure;
  readonly pictures: Pictures;
}

interface GalleryConnectionRestored {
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

/** The pictures a state carries; an empty list for the kinds without any. */
export function picturesOf(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : [];
}
