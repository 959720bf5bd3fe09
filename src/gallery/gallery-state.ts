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

/** Why a fetch ended without pictures to show: the device seems offline, or anything else. */
export type GalleryFailure = 'network' | 'other';

export interface GalleryError {
  readonly kind: 'GalleryError';
  readonly reason: 'noPictures' | GalleryFailure;
}

export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: Pictures;
}

export interface GalleryRefreshError {
  readonly kind: 'GalleryRefreshError';
  readonly reason: GalleryFailure;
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
