import type { DeviceInfo } from './types';

// expo-device answers this flag through ua-parser-js, 54 KB of the first bundle for one
// test: the tablet forms of the same user-agent rule are enough here.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;

/** Whether a browser's user agent names a tablet. */
export function isTabletAgent(userAgent: string): boolean {
  return TABLET_AGENT.test(userAgent);
}

export class WebDeviceInfo implements DeviceInfo {
  readonly platform = 'web';
  readonly isTablet = isTabletAgent(globalThis.navigator?.userAgent ?? '');

  async androidApiLevel(): Promise<number | null> {
    return null;
  }
}
