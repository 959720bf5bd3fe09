import type { NavigationListener } from '@/core/navigation-gate';

import type { BannerProvider } from './provider-types';

/** Holds the banner providers for the slots; as a navigation listener it never holds a navigation. */
export class BannerManager implements NavigationListener {
  private readonly list: BannerProvider[] = [];

  get providers(): readonly BannerProvider[] {
    return this.list;
  }

  addProviders(providers: readonly BannerProvider[]): void {
    this.list.push(...providers);
  }

  beforeNavigate(): boolean {
    return false;
  }

  afterNavigate(): void {}
}
