import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

/** expo-clipboard serves every platform (the asynchronous Clipboard API on web). */
export class ExpoClipboard implements Clipboard {
  async copyText(text: string): Promise<void> {
    const copied = await setStringAsync(text);
    if (!copied) throw new Error('The clipboard refused the text');
  }
}
