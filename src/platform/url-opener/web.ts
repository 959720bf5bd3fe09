import { isHttpsUrl, RefusedUrlError } from './https-url';
import type { UrlOpener } from './types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

const browserOpen: OpenWindow = (url, target, features) => window.open(url, target, features);

export class WebUrlOpener implements UrlOpener {
  constructor(private readonly openWindow: OpenWindow = browserOpen) {}

  async canOpen(url: string): Promise<boolean> {
    return isHttpsUrl(url);
  }

  async open(url: string): Promise<void> {
    if (!isHttpsUrl(url)) throw new RefusedUrlError();
    // With noopener the browser answers null even when the tab opened, so there is nothing to check.
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
