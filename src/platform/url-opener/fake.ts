import { FakeRecorder } from '@/platform/fake-recorder';

import { isHttpsUrl, RefusedUrlError } from './https-url';
import type { UrlOpener } from './types';

/** Refuses non-https addresses as the real ones do; `openable = false` plays a device without a browser. */
export class FakeUrlOpener extends FakeRecorder<'canOpen' | 'open'> implements UrlOpener {
  openable = true;
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    this.record('canOpen', url);
    return this.openable && isHttpsUrl(url);
  }

  async open(url: string): Promise<void> {
    this.record('open', url);
    if (!isHttpsUrl(url)) throw new RefusedUrlError();
    this.opened.push(url);
  }
}
