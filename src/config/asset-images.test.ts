import { ASSET_IMAGES, assetModule, thumbnailModule, THUMBNAILS } from './asset-images';
import galleryPictures from './gallery-pictures.json';

const GALLERY_DIR = 'downloaded_assets/photogallery_1644301159_8c010305b6/';
const rows = galleryPictures as [string, string][];

describe('bundled pictures', () => {
  it('has a picture and a thumbnail for every gallery row', () => {
    const missing = rows
      .map(([, fileName]) => GALLERY_DIR + fileName)
      .filter((path) => assetModule(path) === undefined || thumbnailModule(path) === undefined);
    expect(missing).toEqual([]);
    expect(Object.keys(THUMBNAILS)).toHaveLength(rows.length);
  });

  it.each([
    'downloaded_assets/file_1671688618825.jpg',
    'downloaded_assets/photogallery_1644301159_8c010305b6/file_1671688627074.jpg',
  ])('has %s', (path) => {
    expect(assetModule(path)).toBeDefined();
    expect(thumbnailModule(path)).toBeUndefined();
  });

  it('holds the gallery, the background and the cover, and nothing else', () => {
    expect(Object.keys(ASSET_IMAGES)).toHaveLength(rows.length + 2);
  });

  it.each(['', 'toString', 'file_1671688059120.jpg', `${GALLERY_DIR}file_1.jpg`])(
    'knows no module for %p',
    (path) => {
      expect(assetModule(path)).toBeUndefined();
      expect(thumbnailModule(path)).toBeUndefined();
    },
  );
});
