/*
 * Describes a device that a test shapes through options, or later by changing the fields.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { DeviceInfo, DevicePlatform } from './types';

export interface FakeDeviceOptions {
  readonly platform?: DevicePlatform;
  readonly apiLevel?: number | null;
  readonly isTablet?: boolean;
}

/** An Android phone on API level 34 unless told otherwise. */
export class FakeDeviceInfo extends FakeRecorder<'androidApiLevel'> implements DeviceInfo {
  platform: DevicePlatform;
  apiLevel: number | null;
  isTablet: boolean;

  constructor(options: FakeDeviceOptions = {}) {
    super();
    this.platform = options.platform ?? 'android';
    // Null is a meaningful level, so only undefined falls back to 34; `??` would turn an explicit
    // null into 34.
    this.apiLevel = options.apiLevel !== undefined ? options.apiLevel : 34;
    this.isTablet = options.isTablet ?? false;
  }

  async androidApiLevel(): Promise<number | null> {
    this.record('androidApiLevel');
    // Off Android the answer is null even while `apiLevel` still holds 34.
    return this.platform === 'android' ? this.apiLevel : null;
  }
}
