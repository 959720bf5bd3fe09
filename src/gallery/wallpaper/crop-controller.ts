import type { CropRect, CropService } from '@/platform/crop/types';

/** What the crop view has chosen: the picture and the rectangle in its upright pixels. */
export interface CropSelection {
  readonly bytes: Uint8Array;
  readonly rect: CropRect;
  readonly orientation: number;
}

/**
 * The handle through which the crop button asks the crop view for its crop. It outlives
 * the crop view: a crop asked for keeps running after the busy viewer has replaced it.
 */
export class CropController {
  private read: (() => CropSelection | null) | null = null;

  /** The crop view tells where its selection is; the answer detaches it again. */
  attach(read: () => CropSelection | null): () => void {
    this.read = read;
    return () => {
      if (this.read === read) this.read = null;
    };
  }

  /** Crops to the rectangle chosen at the moment of the call; answers PNG bytes. */
  async crop(service: CropService): Promise<Uint8Array> {
    const selection = this.read?.() ?? null;
    if (selection === null) throw new Error('There is no picture to crop');
    return service.crop(selection.bytes, selection.rect, selection.orientation);
  }
}
