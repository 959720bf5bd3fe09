/*
 * Checks that the picture tables agree with the gallery list: modules, thumbnails, backdrops and
 * hashes are looked up by the same asset paths. The expected paths are built from the JSON rows
 * and two constants, so a missing or surplus table entry shows up as a difference.
 */
import { ASSET_IMAGES, assetModule } from './asset-images';
import galleryPictures from './gallery-pictures.json';
import { THUMBHASHES, thumbhashOf } from './screen-image-hashes';
import {
  backdropImage,
  BACKDROPS,
  THUMBNAIL_WIDTHS,
  thumbnailImage,
  THUMBNAILS,
} from './screen-images';

const GALLERY_DIR = 'downloaded_assets/photogallery_1644301159_8c010305b6/';
const BACKGROUND = 'downloaded_assets/file_1671688618825.jpg';
const COVER = `${GALLERY_DIR}file_1671688627074.jpg`;
/**
 * The second element of a row is the file name; the first is not used here.
 */
const rows = galleryPictures as [string, string][];
const picturePaths = rows.map(([, fileName]) => GALLERY_DIR + fileName);

describe('full pictures', () => {
  it('holds the gallery, the background and the cover, and nothing else', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing paths.
    expect(picturePaths.filter((path) => assetModule(path) === undefined)).toEqual([]);
    expect(Object.keys(ASSET_IMAGES).sort()).toEqual([...picturePaths, BACKGROUND, COVER].sort());
  });
});

describe('screen images', () => {
  it('give every gallery picture a thumbnail at each width, with a colour and a hash', () => {
    // Compared unsorted, so the thumbnail table must also keep the gallery's order.
    expect(Object.keys(THUMBNAILS)).toEqual(picturePaths);
    for (const path of picturePaths) {
      const tile = thumbnailImage(path)!;
      // Identity, not equality: the tiles share one widths array.
      expect(tile.widths).toBe(THUMBNAIL_WIDTHS);
      expect(tile.files).toHaveLength(THUMBNAIL_WIDTHS.length);
      expect(tile.aspect).toBeUndefined();
      expect(tile.colour).toMatch(/^#[0-9a-f]{6}$/);
      expect(thumbhashOf(path)).toMatch(/^[A-Za-z0-9+/]{20,}={0,2}$/);
    }
  });

  it('have widths ascending, up to three times a phone tile', () => {
    // sort works in place, so without the copy the array would be compared with itself.
    expect([...THUMBNAIL_WIDTHS].sort((a, b) => a - b)).toEqual(THUMBNAIL_WIDTHS);
    // The limit is 405, three device pixels for each of 135 units.
    expect(THUMBNAIL_WIDTHS.at(-1)).toBeLessThanOrEqual(3 * 135);
  });

  it.each([
    [BACKGROUND, 1080 / 1920],
    [COVER, 1200 / 900],
  ])('draw %s from its own WebP files with a tiny placeholder', (path, aspect) => {
    const image = backdropImage(path)!;
    expect(image.aspect).toBeCloseTo(aspect);
    expect(image.files).toHaveLength(image.widths.length);
    expect(image.placeholder).toMatch(/^data:image\/webp;base64,/);
    expect(thumbhashOf(path)).toBeDefined();
    expect(thumbnailImage(path)).toBeUndefined();
  });

  it('keep tiny placeholder pictures to the first rows', () => {
    const withPicture = picturePaths.filter((path) => thumbnailImage(path)!.placeholder);
    expect(withPicture).toEqual(picturePaths.slice(0, 15));
    expect(Object.keys(BACKDROPS).sort()).toEqual([BACKGROUND, COVER].sort());
    // The two extra hashes belong to the background and the cover.
    expect(Object.keys(THUMBHASHES)).toHaveLength(picturePaths.length + 2);
  });

  it.each(['', 'toString', 'file_1671688059120.jpg', `${GALLERY_DIR}file_1.jpg`])(
    'knows nothing for %p',
    (path) => {
      expect(assetModule(path)).toBeUndefined();
      expect(thumbnailImage(path)).toBeUndefined();
      expect(backdropImage(path)).toBeUndefined();
      expect(thumbhashOf(path)).toBeUndefined();
    },
  );
});
