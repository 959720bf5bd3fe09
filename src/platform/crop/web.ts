import { readImageHeader } from '@/lib/image-header';

import { manipulatorCrop } from './manipulator-rect';
import type { CropRect, CropService } from './types';

type Canvas2D = OffscreenCanvas | HTMLCanvasElement;

function canvasOf(width: number, height: number): Canvas2D {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodePng(canvas: Canvas2D): Promise<Blob> {
  if (canvas instanceof HTMLCanvasElement) {
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
        'image/png',
      ),
    );
  }
  return canvas.convertToBlob({ type: 'image/png' });
}

function context2d(canvas: Canvas2D) {
  const context = canvas.getContext('2d') as
    OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (context === null) throw new Error('No 2D canvas to crop on');
  return context;
}

function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  const type = readImageHeader(bytes)?.format === 'png' ? 'image/png' : 'image/jpeg';
  return createImageBitmap(new Blob([bytes.slice()], { type }), {
    imageOrientation: 'from-image',
  });
}

/** The picture decoded ahead, kept for the one picture being cropped. */
interface Prepared {
  readonly bytes: Uint8Array;
  readonly bitmap: Promise<ImageBitmap>;
}

/**
 * The browser's own decoder and canvas: `createImageBitmap` turns the picture upright by its
 * orientation tag, so the crop rectangle (upright pixels) applies as it is, and the PNG is
 * encoded asynchronously, off the main thread where the browser can. Going through an image
 * element and a data URL, as a general image library does, costs a second pass over the pixels.
 *
 * A page's first crop would otherwise pay for the whole decode and for starting the PNG
 * encoder; `prepare` does both while the user chooses the rectangle.
 */
export class WebCropService implements CropService {
  private prepared: Prepared | null = null;
  private encoderWarm: Promise<unknown> | null = null;

  async prepare(bytes: Uint8Array): Promise<void> {
    this.encoderWarm ??= encodePng(canvasOf(1, 1)).catch(() => undefined);
    const bitmap = this.bitmapOf(bytes);
    await Promise.all([bitmap.catch(() => undefined), this.encoderWarm]);
  }

  async crop(bytes: Uint8Array, rect: CropRect, orientation = 1): Promise<Uint8Array> {
    const area = manipulatorCrop(bytes, rect, orientation);
    const bitmap = await this.bitmapOf(bytes);
    const canvas = canvasOf(area.width, area.height);
    context2d(canvas).drawImage(
      bitmap,
      area.originX,
      area.originY,
      area.width,
      area.height,
      0,
      0,
      area.width,
      area.height,
    );
    const png = await encodePng(canvas);
    return new Uint8Array(await png.arrayBuffer());
  }

  /** The decode of `bytes`: the prepared one, else a new one that replaces it. */
  private bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
    const last = this.prepared;
    if (last !== null && last.bytes === bytes) return last.bitmap;
    const bitmap = decode(bytes);
    this.prepared = { bytes, bitmap };
    // A full-size bitmap holds megabytes outside the heap: let the last one go at once.
    if (last !== null)
      void last.bitmap.then(
        (old) => old.close(),
        () => undefined,
      );
    return bitmap;
  }
}
