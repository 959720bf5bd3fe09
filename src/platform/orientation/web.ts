import * as ScreenOrientation from 'expo-screen-orientation';

import { lockFor } from './orientation-lock';
import type { DeviceOrientation, OrientationControl } from './types';

type Lock = (lock: ScreenOrientation.OrientationLock) => Promise<void>;

/**
 * Browsers lock the orientation only in full screen, if at all, and reject otherwise
 * (NotSupportedError, SecurityError, AbortError): on web the orientation is a wish, so
 * every rejection is swallowed.
 */
export class WebOrientationControl implements OrientationControl {
  constructor(private readonly lock: Lock = ScreenOrientation.lockAsync) {}

  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    try {
      await this.lock(lockFor(orientations));
    } catch {
      // See the class comment.
    }
  }
}
