import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export class WebDeviceInfo implements DeviceInfo {
  readonly platform = 'web';
  readonly isTablet = Device.deviceType === Device.DeviceType.TABLET;

  async androidApiLevel(): Promise<number | null> {
    return null;
  }
}
