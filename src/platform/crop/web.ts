import { SaveFormat } from 'expo-image-manipulator';

import { readImageHeader } from '../../lib/image-header';
import { type FetchLike, globalFetch } from '../network/fetch-like';
import { manipulator } from './manipulator';
import { manipulatorCrop } from './manipulator-rect';
import type { CropRect, CropService } from './types';

/**
 * expo-image-manipulator on a canvas. Chromium, Firefox and Safari apply the orientation tag
 * when they decode an image for a canvas, so the crop rectangle (upright pixels) is applied
 * as it is.
 */
export class WebCropService implements CropService {
  constructor(private readonly fetchFn: FetchLike = globalFetch) {}

  async crop(bytes: Uint8Array, rect: CropRect, orientation = 1): Promise<Uint8Array> {
    const type = readImageHeader(bytes)?.format === 'png' ? 'image/png' : 'image/jpeg';
    const source = URL.createObjectURL(new Blob([bytes.slice()], { type }));
    try {
      const context = manipulator
        .manipulate(source)
        .crop(manipulatorCrop(bytes, rect, orientation));
      const image = await context.renderAsync();
      // On web the rendered image is already PNG-encoded and carries its address as `uri`;
      // using it spares a second encoding by saveAsync.
      const rendered = (image as { readonly uri?: unknown }).uri;
      const uri =
        typeof rendered === 'string'
          ? rendered
          : (await image.saveAsync({ format: SaveFormat.PNG })).uri;
      try {
        const response = await this.fetchFn(uri);
        return new Uint8Array(await response.arrayBuffer());
      } finally {
        if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
        context.release();
        image.release();
      }
    } finally {
      URL.revokeObjectURL(source);
    }
  }
}
