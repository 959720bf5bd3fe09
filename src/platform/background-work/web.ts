import type { BackgroundWork } from './types';

/** A browser runs nothing while the page is closed. */
export class WebBackgroundWork implements BackgroundWork {
  readonly available = false;

  async register(): Promise<void> {}

  async unregister(): Promise<void> {}

  async isRegistered(): Promise<boolean> {
    return false;
  }
}
