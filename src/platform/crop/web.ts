import { readImageHeader } from '../../lib/image-header';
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

/**
 * The browser's own decoder and canvas: `createImageBitmap` turns the picture upright by its
 * orientation tag, so the crop rectangle (upright pixels) applies as it is, and the PNG is
 * encoded asynchronously, off the main thread where the browser can. Going through an image
 * element and a data URL, as a general image library does, costs a second pass over the pixels.
 */
export class WebCropService implements CropService {
  async crop(bytes: Uint8Array, rect: CropRect, orientation = 1): Promise<Uint8Array> {
    const type = readImageHeader(bytes)?.format === 'png' ? 'image/png' : 'image/jpeg';
    const area = manipulatorCrop(bytes, rect, orientation);
    const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type }), {
      imageOrientation: 'from-image',
    });
    try {
      const canvas = canvasOf(area.width, area.height);
      const context = canvas.getContext('2d') as
        OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
      if (context === null) throw new Error('No 2D canvas to crop on');
      context.drawImage(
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
    } finally {
      bitmap.close();
    }
  }
}
