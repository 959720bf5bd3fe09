import type { GalleryItem } from './gallery-item';

/** Pictures that ship inside the app, in display order. */
export class AssetContentSource {
  readonly kind = 'asset';
  readonly pictures: readonly GalleryItem[];

  constructor(pictures: readonly GalleryItem[]) {
    // Frozen once here so every reader gets this same list object.
    this.pictures = Object.isFrozen(pictures) ? pictures : Object.freeze([...pictures]);
  }

  get pictureCount(): number {
    return this.pictures.length;
  }
}

/** The source kinds a gallery can have; this app has one. */
export type ContentSource = AssetContentSource;
