/*
 * Passes https addresses on to Expo's Linking after the shared isHttpsUrl check. A failing
 * canOpenURL counts as "cannot open", while a failing openURL reaches the caller as a rejection.
 */
import * as Linking from 'expo-linking';

import { isHttpsUrl, RefusedUrlError } from './https-url';
import type { UrlOpener } from './types';

export class NativeUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isHttpsUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    if (!isHttpsUrl(url)) throw new RefusedUrlError();
    await Linking.openURL(url);
  }
}
