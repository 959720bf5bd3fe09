/*
 * Records each copy and keeps the last text, null until something is copied.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { Clipboard } from './types';

export class FakeClipboard extends FakeRecorder<'copyText'> implements Clipboard {
  text: string | null = null;

  async copyText(text: string): Promise<void> {
    this.record('copyText', text);
    this.text = text;
  }
}
