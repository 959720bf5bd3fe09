import { AssetContentSource } from './asset-content-source';
import { PHOTO_GALLERY_PATH } from './built-in-paths';
import { ConfigurationError } from './configuration-error';
import { GalleryItem } from './gallery-item';
import rows from './gallery-pictures.json';

/** The gallery's asset folder: its path without the leading "/", under downloaded_assets. */
const GALLERY_ASSET_DIR = `downloaded_assets/${PHOTO_GALLERY_PATH.slice(1)}/`;

let pictures: readonly GalleryItem[] | null = null;

/** The 120 pictures of this build, built once. */
export function builtInPictures(): readonly GalleryItem[] {
  pictures ??= Object.freeze(
    (rows as unknown[]).map((row, i) => {
      if (!Array.isArray(row) || typeof row[0] !== 'string' || typeof row[1] !== 'string') {
        throw new ConfigurationError(`gallery-pictures.json row ${i + 1} is not [name, fileName]`);
      }
      return new GalleryItem(row[0], '', GALLERY_ASSET_DIR + row[1]);
    }),
  );
  return pictures;
}

export function builtInContentSource(): AssetContentSource {
  return new AssetContentSource(builtInPictures());
}

/** "photo", "gallery", then every picture's name twice, in list order. */
export function gallerySearchTags(items: readonly GalleryItem[]): readonly string[] {
  return Object.freeze(['photo', 'gallery', ...items.flatMap((item) => [item.name, item.name])]);
}
