import { FakeRecorder } from '@/platform/fake-recorder';

import type { DeviceOrientation, OrientationControl } from './types';

export class FakeOrientationControl extends FakeRecorder<'allow'> implements OrientationControl {
  /** The orientations of the last successful call, or null before any. */
  allowed: readonly DeviceOrientation[] | null = null;

  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.record('allow', orientations);
    this.allowed = [...orientations];
  }
}
