import { FakeRecorder } from '../fake-recorder';
import type { CropRect, CropService } from './types';

/** Answers `result` when set, else the input bytes unchanged. */
export class FakeCropService extends FakeRecorder<'crop'> implements CropService {
  result: Uint8Array | null = null;

  async crop(bytes: Uint8Array, rect: CropRect, orientation?: number): Promise<Uint8Array> {
    this.record('crop', bytes, rect, orientation);
    return (this.result ?? bytes).slice();
  }
}
