/** A rectangle in pixels of the upright picture. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropService {
  /**
   * Decodes the picture, turns it upright by `orientation` (the EXIF orientation tag, 1 to 8;
   * 1 when absent), cuts out `rect` and answers it PNG-encoded.
   */
  crop(bytes: Uint8Array, rect: CropRect, orientation?: number): Promise<Uint8Array>;

  /**
   * Gets ready to crop `bytes` soon: decodes the picture ahead, off the main thread where the
   * platform can, so the crop itself only cuts and encodes. Forgets what it prepared before.
   * Never fails; a picture that cannot be decoded fails when it is cropped.
   */
  prepare(bytes: Uint8Array): Promise<void>;
}
