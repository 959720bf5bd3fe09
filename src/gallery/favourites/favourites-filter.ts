import type { GalleryItem } from '@/config/gallery-item';
import { PictureList } from '@/core/picture-list';

import { favouriteId } from './favourite-id';

/** What the grid shows: every picture, or only the favourites. */
export interface FavouritesFilter {
  readonly ids: readonly string[];
  readonly only: boolean;
  /** False while the stored favourites are still being read. */
  readonly loaded?: boolean;
}

/** The pictures the grid draws, in the picture list's order. */
export function shownPictures(
  all: readonly GalleryItem[],
  filter: FavouritesFilter | undefined,
): PictureList {
  const list = PictureList.whole(all);
  if (filter === undefined || !filter.only) return list;
  const ids = new Set(filter.ids);
  return list.keeping((item) => ids.has(favouriteId(item)));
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
): PictureList {
  const opened = all[index];
  const withOpened = opened === undefined ? ids : [...ids, favouriteId(opened)];
  return shownPictures(all, { ids: withOpened, only: true });
}
