import type { RemoteAdSwitches } from '@/core/remote-ad-settings';

/** Switches for a build without the builder's analytics service: every provider on, no reports. */
export class LocalAdSwitches implements RemoteAdSwitches {
  readonly isEnabled = true;
  readonly providerSwitches: ReadonlyMap<string, boolean> = new Map();

  reportInterstitialImpression(): Promise<void> {
    return Promise.resolve();
  }
}
