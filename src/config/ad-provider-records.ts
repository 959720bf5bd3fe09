import type { BuildSettings } from './build-settings-types';
import { adSettingsOf } from './test-ad-ids';

export type AdNetworkName = 'applovin' | 'facebook';
export type InterstitialProviderKey = 'facebookInterstitial' | 'applovinInterstitial';
export type BannerProviderKey = 'facebookBanner' | 'applovinBanner';

// Ids and keys come from the build settings and stay out of every text form.
abstract class ProviderConfigRecord {
  abstract readonly key: string;
  protected abstract readonly typeName: string;

  toString(): string {
    return `${this.typeName}(${this.key})`;
  }

  toJSON(): string {
    return this.toString();
  }
}

export class MetaInterstitialConfig extends ProviderConfigRecord {
  protected readonly typeName = 'MetaInterstitialConfig';
  readonly format = 'interstitial';
  readonly key = 'facebookInterstitial';
  readonly networkName = 'facebook';
  readonly needsSdkInit = false;

  constructor(readonly placementId: string) {
    super();
  }
}

export class AppLovinInterstitialConfig extends ProviderConfigRecord {
  protected readonly typeName = 'AppLovinInterstitialConfig';
  readonly format = 'interstitial';
  readonly key = 'applovinInterstitial';
  readonly networkName = 'applovin';
  readonly needsSdkInit = true;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }
}

export class MetaBannerConfig extends ProviderConfigRecord {
  protected readonly typeName = 'MetaBannerConfig';
  readonly format = 'banner';
  readonly key = 'facebookBanner';
  readonly networkName = 'facebook';
  readonly needsSdkInit = false;

  constructor(readonly placementId: string) {
    super();
  }
}

export class AppLovinBannerConfig extends ProviderConfigRecord {
  protected readonly typeName = 'AppLovinBannerConfig';
  readonly format = 'banner';
  readonly key = 'applovinBanner';
  readonly networkName = 'applovin';
  readonly needsSdkInit = true;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }
}

export type InterstitialProviderConfig = MetaInterstitialConfig | AppLovinInterstitialConfig;
export type BannerProviderConfig = MetaBannerConfig | AppLovinBannerConfig;
export type AdProviderConfig = InterstitialProviderConfig | BannerProviderConfig;

/**
 * Meta first, then AppLovin; a network whose settings are absent is left out (with test ads
 * asked for, test ids stand in for absent ones).
 */
export function interstitialProviderConfigs(
  buildSettings: BuildSettings,
): readonly InterstitialProviderConfig[] {
  const settings = adSettingsOf(buildSettings);
  const list: InterstitialProviderConfig[] = [];
  if (settings.metaInterstitialPlacement !== null) {
    list.push(new MetaInterstitialConfig(settings.metaInterstitialPlacement));
  }
  if (settings.appLovinInterstitialUnit !== null && settings.appLovinSdkKey !== null) {
    list.push(
      new AppLovinInterstitialConfig(settings.appLovinInterstitialUnit, settings.appLovinSdkKey),
    );
  }
  return Object.freeze(list);
}

/** Meta first, then AppLovin, left out or given test ids as the interstitials are. */
export function bannerProviderConfigs(
  buildSettings: BuildSettings,
): readonly BannerProviderConfig[] {
  const settings = adSettingsOf(buildSettings);
  const list: BannerProviderConfig[] = [];
  if (settings.metaBannerPlacement !== null) {
    list.push(new MetaBannerConfig(settings.metaBannerPlacement));
  }
  if (settings.appLovinBannerUnit !== null && settings.appLovinSdkKey !== null) {
    list.push(new AppLovinBannerConfig(settings.appLovinBannerUnit, settings.appLovinSdkKey));
  }
  return Object.freeze(list);
}
