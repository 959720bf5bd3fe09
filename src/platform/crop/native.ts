import { SaveFormat } from 'expo-image-manipulator';

import { readImageHeader } from '@/lib/image-header';
import { cacheDirectoryUri, expoFile } from '@/platform/files/expo-file';

import { manipulator } from './manipulator';
import { manipulatorCrop } from './manipulator-rect';
import type { CropRect, CropService } from './types';

/**
 * expo-image-manipulator reads from a file, so the bytes go to one first. Its loaders (Glide
 * on Android, UIImage on iOS) turn the picture upright by its orientation tag while decoding,
 * and decode, crop and encode off the JavaScript thread.
 */
export class NativeCropService implements CropService {
  private sequence = 0;

  // The manipulator decodes on its own threads from a file written at crop time; a decode
  // ahead could not be handed to it, so there is nothing to prepare.
  async prepare(_bytes: Uint8Array): Promise<void> {}

  async crop(bytes: Uint8Array, rect: CropRect, orientation = 1): Promise<Uint8Array> {
    this.sequence += 1;
    const extension = readImageHeader(bytes)?.format === 'png' ? 'png' : 'jpg';
    const directory = cacheDirectoryUri().replace(/\/*$/, '/');
    const source = expoFile(`${directory}crop-source-${Date.now()}-${this.sequence}.${extension}`);
    source.create({ intermediates: true });
    source.write(bytes);
    try {
      const context = manipulator
        .manipulate(source.uri)
        .crop(manipulatorCrop(bytes, rect, orientation));
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      context.release();
      image.release();
      const output = expoFile(saved.uri);
      try {
        return await output.bytes();
      } finally {
        output.delete();
      }
    } finally {
      source.delete();
    }
  }
}
