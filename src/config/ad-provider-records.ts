import type { BuildSettings } from './build-settings-types';
import { adSettingsOf } from './test-ad-ids';

export type AdNetworkName = 'applovin' | 'facebook';
export type InterstitialProviderKey = 'facebookInterstitial' | 'applovinInterstitial';
export type BannerProviderKey = 'facebookBanner' | 'applovinBanner';

type AdFormat = 'interstitial' | 'banner';

const NETWORK_TITLES: Readonly<Record<AdNetworkName, string>> = {
  facebook: 'Meta',
  applovin: 'AppLovin',
};

const titled = (format: AdFormat) => `${format[0]?.toUpperCase()}${format.slice(1)}`;

// Ids and keys come from the build settings and stay out of every text form.
abstract class ProviderConfigRecord<N extends AdNetworkName, F extends AdFormat> {
  readonly key: `${N}${Capitalize<F>}`;

  constructor(
    readonly networkName: N,
    readonly format: F,
  ) {
    this.key = `${networkName}${titled(format)}` as `${N}${Capitalize<F>}`;
  }

  toString(): string {
    return `${NETWORK_TITLES[this.networkName]}${titled(this.format)}Config(${this.key})`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** A Meta Audience Network placement; the SDK starts by itself. */
export class MetaProviderConfig<F extends AdFormat> extends ProviderConfigRecord<'facebook', F> {
  readonly needsSdkInit = false;

  constructor(
    format: F,
    readonly placementId: string,
  ) {
    super('facebook', format);
  }
}

/** An AppLovin MAX ad unit and the SDK key its explicit start needs. */
export class AppLovinProviderConfig<F extends AdFormat> extends ProviderConfigRecord<
  'applovin',
  F
> {
  readonly needsSdkInit = true;

  constructor(
    format: F,
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super('applovin', format);
  }
}

export type MetaInterstitialConfig = MetaProviderConfig<'interstitial'>;
export type AppLovinInterstitialConfig = AppLovinProviderConfig<'interstitial'>;
export type MetaBannerConfig = MetaProviderConfig<'banner'>;
export type AppLovinBannerConfig = AppLovinProviderConfig<'banner'>;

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
    list.push(new MetaProviderConfig('interstitial', settings.metaInterstitialPlacement));
  }
  if (settings.appLovinInterstitialUnit !== null && settings.appLovinSdkKey !== null) {
    const { appLovinInterstitialUnit: unit, appLovinSdkKey: sdkKey } = settings;
    list.push(new AppLovinProviderConfig('interstitial', unit, sdkKey));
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
    list.push(new MetaProviderConfig('banner', settings.metaBannerPlacement));
  }
  if (settings.appLovinBannerUnit !== null && settings.appLovinSdkKey !== null) {
    list.push(
      new AppLovinProviderConfig('banner', settings.appLovinBannerUnit, settings.appLovinSdkKey),
    );
  }
  return Object.freeze(list);
}
