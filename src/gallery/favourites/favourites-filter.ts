import type { GalleryItem } from '@/config/gallery-item';

import { favouriteId } from './favourite-id';

/** What the grid shows: every picture, or only the favourites. */
export interface FavouritesFilter {
  readonly ids: readonly string[];
  readonly only: boolean;
  /** False while the stored favourites are still being read. */
  readonly loaded?: boolean;
}

export interface ShownPictures {
  readonly pictures: readonly GalleryItem[];
  /** For each shown picture, its index in the whole list (what the viewer's address holds). */
  readonly indexes: readonly number[];
}

/** The pictures the grid draws, in the picture list's order. */
export function shownPictures(
  all: readonly GalleryItem[],
  filter: FavouritesFilter | undefined,
): ShownPictures {
  if (filter === undefined || !filter.only) return { pictures: all, indexes: all.map((_, i) => i) };
  const ids = new Set(filter.ids);
  const indexes = all.flatMap((item, index) => (ids.has(favouriteId(item)) ? [index] : []));
  return { pictures: indexes.map((index) => all[index]!), indexes };
}

/**
 * What a viewer opened from the favourites grid on picture `index` pages through: the
 * favourites and that picture, in list order. The picture is one of them when opened from
 * the grid; after a reload it may no longer be (removed in the viewer, or an address shared
 * from another device), and the viewer still pages through the favourites.
 */
export function favouritesToPage(
  all: readonly GalleryItem[],
  ids: readonly string[],
  index: number,
): ShownPictures {
  const opened = all[index];
  const withOpened = opened === undefined ? ids : [...ids, favouriteId(opened)];
  return shownPictures(all, { ids: withOpened, only: true });
}
