// TEMPORARY STAND-IN: replaced by the real repository on merge.
import type { ContentSource } from './asset-content-source';
import type { GalleryItem } from './gallery-item';

export class GalleryRepository {
  constructor(readonly source: ContentSource) {}

  async fetch(): Promise<{ readonly data: readonly GalleryItem[] }> {
    return { data: this.source.pictures };
  }
}
