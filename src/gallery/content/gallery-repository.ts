import type { ContentSource } from '@/config/asset-content-source';
import type { GalleryItem } from '@/config/gallery-item';

import type { ContentSourceRequest } from './content-source-request';
import { ContentSourceResponse } from './content-source-response';

export type GalleryResponse = ContentSourceResponse<GalleryItem, null>;

/** The gallery state holder's way to its activity's content source. */
export class GalleryRepository {
  constructor(readonly contentSource: ContentSource) {}

  /** Every request is answered with the whole list, the source's own object, and no metadata. */
  async fetch(_request: ContentSourceRequest): Promise<GalleryResponse> {
    return new ContentSourceResponse(this.contentSource.pictures, null);
  }
}
