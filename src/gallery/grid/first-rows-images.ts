import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { thumbnailImage } from '@/config/screen-images';
import type { WarmImage } from '@/platform/screen-image/types';

import { firstRowsCount } from './gallery-grid';
import { gridColumns } from './grid-columns';
import { tileSizes, tileWidth } from './tile-loading';

/**
 * The thumbnails of the rows a gallery's grid first draws in `window`, as its tiles draw
 * them: what a tap that opens the gallery waits for.
 */
export function firstRowsImages(
  gallery: PhotoGalleryConfig,
  window: { readonly width: number; readonly height: number },
): WarmImage[] {
  const columns = gridColumns(window.width, gallery.columns);
  const count = firstRowsCount(columns, tileWidth(window.width, columns), window.height);
  const sizes = tileSizes(gallery.columns);
  return gallery.contentSource.pictures.slice(0, count).flatMap((item) => {
    const image = thumbnailImage(item.image);
    return image === undefined ? [] : [{ image, sizes }];
  });
}
