import type { GalleryItem } from '@/config/gallery-item';
import { StateHolder } from '@/lib/state-holder';
import type { ShareAnchor } from '@/platform/share/types';

import { sharePicture, type SharePictureServices } from './share-picture';

/** Sharing a picture; the state is true while the "Sharing" dialog shows. */
export class ShareFlow extends StateHolder<boolean> {
  constructor(private readonly services: SharePictureServices) {
    super(false);
  }

  /** The anchor is where the share sheet points from (iOS). */
  async share(item: GalleryItem, anchor?: ShareAnchor): Promise<void> {
    this.emit(true);
    try {
      await sharePicture(item, this.services, anchor);
    } finally {
      this.emit(false);
    }
  }
}
