/*
 * Reduces the requested orientations to a single lock and hands it to expo-screen-orientation; a
 * rejected lock reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockFor } from './orientation-lock';
import type { DeviceOrientation, OrientationControl } from './types';

export class NativeOrientationControl implements OrientationControl {
  allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    return ScreenOrientation.lockAsync(lockFor(orientations));
  }
}
