/*
 * Answers platform, tablet flag and API level from what Expo and React Native report.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

export class NativeDeviceInfo implements DeviceInfo {
  /**
   * Any system other than iOS counts as Android here.
   */
  readonly platform: DevicePlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  readonly isTablet = Device.deviceType === Device.DeviceType.TABLET;

  async androidApiLevel(): Promise<number | null> {
    return this.platform === 'android' ? Device.platformApiLevel : null;
  }
}
