import type { GalleryItem } from '@/config/gallery-item';

import { favouriteId } from './favourite-id';

/** What the grid shows: every picture, or only the favourites. */
export interface FavouritesFilter {
  readonly ids: readonly string[];
  readonly only: boolean;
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
 * favourites, or null (the whole list) when that picture is not one of them (an address
 * shared from another device, or a favourite removed meanwhile).
 */
export function favouritesToPage(
  all: readonly GalleryItem[],
  ids: readonly string[],
  index: number,
): ShownPictures | null {
  const shown = shownPictures(all, { ids, only: true });
  return shown.indexes.includes(index) ? shown : null;
}
