import { FakeRecorder } from '@/platform/fake-recorder';

import type { CropRect, CropService } from './types';

/**
 * Answers `result` when set, else the input bytes unchanged. `prepare` settles when the test
 * calls `finishPreparing()`.
 */
export class FakeCropService extends FakeRecorder<'crop' | 'prepare'> implements CropService {
  result: Uint8Array | null = null;
  private pending: (() => void)[] = [];

  async prepare(bytes: Uint8Array): Promise<void> {
    this.record('prepare', bytes);
    await new Promise<void>((resolve) => this.pending.push(resolve));
  }

  finishPreparing(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }

  async crop(bytes: Uint8Array, rect: CropRect, orientation?: number): Promise<Uint8Array> {
    this.record('crop', bytes, rect, orientation);
    return (this.result ?? bytes).slice();
  }
}
