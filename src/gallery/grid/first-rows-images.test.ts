/*
 * Checks that the thumbnails fetched ahead are those of the rows that fill a window, in picture
 * order and with the sizes the grid's tiles use. The last case covers a short list and a picture
 * with no thumbnail.
 */
import { AssetContentSource } from '@/config/asset-content-source';
import { GalleryItem } from '@/config/gallery-item';
import { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { thumbnailImage } from '@/config/screen-images';
import { builtInGallery } from '@/core/testing/render-in-app';

import { firstRowsImages } from './first-rows-images';
import { tileSizes } from './tile-loading';

describe('the first rows a tap on a gallery will draw', () => {
  const gallery = builtInGallery();
  const pictures = gallery.contentSource.pictures;

  // Leaving the gaps aside, 412 / 3 gives tiles of about 137, and 915 / 137 is about 6.7, so 7
  // rows of 3 make 21.
  it.each([
    ['a phone held upright: 3 columns, 7 rows', 412, 915, 21],
    ['a phone turned: 5 columns, 3 rows', 915, 412, 15],
    ['a laptop: 7 columns, 5 rows', 1280, 800, 35],
  ])('%s', (_case, width, height, count) => {
    const images = firstRowsImages(gallery, { width, height });
    expect(images.map((warm) => warm.image)).toEqual(
      pictures.slice(0, count).map((item) => thumbnailImage(item.image)),
    );
    // The grid's sizes on every window, so the browser picks the file its tiles will.
    expect(new Set(images.map((warm) => warm.sizes))).toEqual(new Set([tileSizes(3)]));
  });

  it('stops at the last picture, and skips one without a thumbnail', () => {
    // Three pictures for 21 places: the slice ends at the third, and the middle one's path yields
    // no thumbnail, so two images remain.
    const few = new PhotoGalleryConfig({
      ...gallery,
      contentSource: new AssetContentSource([
        pictures[0]!,
        new GalleryItem('Lost', '', 'not/in/the/table.jpg'),
        pictures[2]!,
      ]),
    });
    expect(firstRowsImages(few, { width: 412, height: 915 }).map((warm) => warm.image)).toEqual(
      [pictures[0]!, pictures[2]!].map((item) => thumbnailImage(item.image)),
    );
  });
});
