export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android system API level; null on other platforms. */
  androidApiLevel(): Promise<number | null>;
  readonly isTablet: boolean;
}
