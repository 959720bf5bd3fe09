import { makeDsn } from '@sentry/core';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type {
  BuildSettingName,
  BuildSettings,
  FirebaseOptions,
  TestAdsSettings,
} from './src/config/build-settings-types';
import { isLoopbackHost } from './src/lib/loopback-host.js';

// The checks of the build settings; tests import them from this file. Error messages name the
// setting and describe the expected shape, never the value.
export class BuildSettingError extends Error {
  constructor(
    readonly setting: BuildSettingName,
    expected: string,
  ) {
    super(`Build setting ${setting} is malformed: expected ${expected}.`);
    this.name = 'BuildSettingError';
  }
}

/** https everywhere; plain http only for a loopback host, so local stand-ins work. */
export function isSecureOrLoopback(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

type Rule<T> = { readonly expected: string; readonly parse: (value: string) => T | null };

const pattern = (expected: string, re: RegExp): Rule<string> => ({
  expected,
  parse: (value) => (re.test(value) ? value : null),
});

/** Whether Sentry's own parser reads the DSN (it prints what it rejects, so it is muted). */
function sentryReadsDsn(value: string): boolean {
  const print = console.error;
  console.error = () => {};
  try {
    return makeDsn(value) !== undefined;
  } finally {
    console.error = print;
  }
}

/** A host name of non-empty labels (one trailing dot allowed); `.` and `a..b` are none. */
const hasHostLabels = (hostname: string): boolean =>
  hostname
    .replace(/\.$/, '')
    .split('.')
    .every((label) => label !== '');

const dsnRule: Rule<string> = {
  expected: 'an https URL https://<32-hex-digit key>@<host>/<numeric project id>',
  parse: (value) => {
    // The URL parser forgives what Sentry's does not (a host in other scripts, tabs,
    // escapes), so a DSN must pass both.
    const url = parseUrl(value);
    if (!url || !isSecureOrLoopback(url) || !sentryReadsDsn(value)) return null;
    if (!/^[0-9a-f]{32}$/.test(url.username) || url.password !== '') return null;
    if (!hasHostLabels(url.hostname) || url.port === '0' || value.includes('#')) return null;
    return /^\/\d+$/.test(url.pathname) && url.search === '' ? value : null;
  },
};

const originRule: Rule<string> = {
  expected: 'an https origin without a path, such as https://analytics.example.com',
  parse: (value) => {
    const url = parseUrl(value);
    if (!url || !isSecureOrLoopback(url)) return null;
    if (url.username || url.password || url.search || url.hash) return null;
    return url.pathname === '/' ? url.origin : null;
  },
};

const hubRule: Rule<string> = {
  expected: 'an https URL whose path is /hub/<32 hex digits>/',
  parse: (value) => {
    const url = parseUrl(value);
    if (!url || url.protocol !== 'https:' || url.username || url.password) return null;
    return /^\/hub\/[0-9a-f]{32}\/$/i.test(url.pathname) && !url.search && !url.hash
      ? url.href
      : null;
  },
};

const firebaseRule: Rule<FirebaseOptions> = {
  expected: 'a JSON object of text fields, among them apiKey, appId and projectId',
  parse: (value) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const record = parsed as Record<string, unknown>;
    const required = ['apiKey', 'appId', 'projectId'];
    if (!required.every((key) => typeof record[key] === 'string' && record[key] !== ''))
      return null;
    // Firebase's options are all texts; anything else (a number, a nested array thousands
    // deep) would only reach the app's config, whose serialiser cannot take every shape.
    if (!Object.values(record).every((field) => typeof field === 'string')) return null;
    return record as unknown as FirebaseOptions;
  },
};

const testAdsRule: Rule<TestAdsSettings> = {
  expected: 'off, fill, no-fill or fail:<code>, optionally followed by ",latency=<ms>"',
  parse: (value) => {
    const match = /^(off|fill|no-fill|fail:(-?\d{1,9}))(?:,latency=(\d{1,6}))?$/.exec(value);
    if (!match) return null;
    const [, outcome = '', code, latency] = match;
    return {
      mode: code === undefined ? (outcome as TestAdsSettings['mode']) : 'fail',
      failCode: code === undefined ? null : Number(code),
      latencyMs: latency === undefined ? 0 : Number(latency),
    };
  },
};

const flurryKey = pattern('20 upper-case letters and digits', /^[A-Z0-9]{20}$/);
const adUnit = pattern('16 lower-case hexadecimal digits', /^[0-9a-f]{16}$/);
const placement = pattern('two decimal numbers joined by "_"', /^\d+_\d+$/);

const RULES = {
  sentryDsn: ['VANTREL_SENTRY_DSN', dsnRule],
  flurryAndroidKey: ['VANTREL_FLURRY_ANDROID_KEY', flurryKey],
  flurryIosKey: ['VANTREL_FLURRY_IOS_KEY', flurryKey],
  analyticsEndpoint: ['VANTREL_ANALYTICS_ENDPOINT', originRule],
  analyticsAppId: [
    'VANTREL_ANALYTICS_APP_ID',
    pattern(
      'a UUID in canonical 36-character form',
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    ),
  ],
  analyticsSigningKey: [
    'VANTREL_ANALYTICS_SIGNING_KEY',
    pattern('8 hexadecimal digits', /^[0-9a-fA-F]{8}$/),
  ],
  appLovinSdkKey: [
    'VANTREL_APPLOVIN_SDK_KEY',
    pattern('86 letters, digits or "_"', /^[A-Za-z0-9_]{86}$/),
  ],
  appLovinInterstitialUnit: ['VANTREL_APPLOVIN_INTERSTITIAL_UNIT', adUnit],
  appLovinBannerUnit: ['VANTREL_APPLOVIN_BANNER_UNIT', adUnit],
  metaInterstitialPlacement: ['VANTREL_META_INTERSTITIAL_PLACEMENT', placement],
  metaBannerPlacement: ['VANTREL_META_BANNER_PLACEMENT', placement],
  firebaseConfig: ['VANTREL_FIREBASE_CONFIG', firebaseRule],
  hubUrl: ['VANTREL_HUB_URL', hubRule],
  testAds: ['VANTREL_TEST_ADS', testAdsRule],
} as const satisfies { [K in keyof BuildSettings]: readonly [BuildSettingName, Rule<unknown>] };

export const BUILD_SETTING_NAMES: Readonly<Record<keyof BuildSettings, BuildSettingName>> =
  Object.fromEntries(Object.entries(RULES).map(([field, [name]]) => [field, name])) as Record<
    keyof BuildSettings,
    BuildSettingName
  >;

/**
 * Reads and checks every build setting. An absent or blank setting is null (its feature
 * is switched off); a present one with the wrong shape throws a BuildSettingError.
 */
export function readBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
): BuildSettings {
  const out: Record<string, unknown> = {};
  for (const [field, [name, rule]] of Object.entries(RULES)) {
    const raw = env[name]?.trim();
    if (raw === undefined || raw === '') {
      out[field] = null;
      continue;
    }
    const parsed = (rule as Rule<unknown>).parse(raw);
    if (parsed === null) throw new BuildSettingError(name, rule.expected);
    out[field] = parsed;
  }
  return out as unknown as BuildSettings;
}

export const NO_BUILD_SETTINGS: BuildSettings = readBuildSettings({});

/**
 * `VANTREL_OFFLINE=off` builds the web export without its service worker (for hosts that
 * forbid one); absent or `on`, the export installs and works offline. Unlike the settings
 * above it switches nothing on by being present, so it is kept apart from them.
 */
export function readOfflineSetting(env: Readonly<Record<string, string | undefined>>): boolean {
  const raw = env.VANTREL_OFFLINE?.trim();
  if (raw === undefined || raw === '' || raw === 'on') return true;
  if (raw === 'off') return false;
  throw new BuildSettingError('VANTREL_OFFLINE', 'on or off');
}

/**
 * `VANTREL_E2E_SAME_ORIGIN=on` is for the browser tests' exports only: the app then sends
 * to the page's own origin what its loopback analytics endpoint and DSN would send to a fixed
 * port, so one export serves every test on a port of its own.
 */
export function readSameOriginSetting(env: Readonly<Record<string, string | undefined>>): boolean {
  const raw = env.VANTREL_E2E_SAME_ORIGIN?.trim();
  if (raw === undefined || raw === '' || raw === 'off') return false;
  if (raw === 'on') return true;
  throw new BuildSettingError('VANTREL_E2E_SAME_ORIGIN', 'on or off');
}

/**
 * What only a phone build's SDKs use. The web build has no Flurry, AppLovin or Meta SDK: where
 * the phone build has such a key, the web build embeds this fixed stand-in of the same shape
 * instead, so its recorded analytics events and test ads follow the same configuration
 * without carrying the key.
 */
const PHONE_ONLY_STAND_INS: Readonly<Partial<Record<keyof BuildSettings, string>>> = {
  flurryAndroidKey: 'WEBBUILDHASNOFLURRY0',
  flurryIosKey: 'WEBBUILDHASNOFLURRY0',
  appLovinSdkKey: 'web_build_has_no_applovin_sdk'.padEnd(86, '_'),
  appLovinInterstitialUnit: '0000000000000001',
  appLovinBannerUnit: '0000000000000002',
  metaInterstitialPlacement: '0_1',
  metaBannerPlacement: '0_2',
};

/**
 * The settings a build embeds, absent ones left out. Everything embedded can be read by
 * whoever holds the app, so a web build (`VANTREL_BUILD_TARGET=web`, set by
 * scripts/build-web.mjs) carries no key that only a phone uses.
 */
export function embeddedSettings(
  settings: BuildSettings,
  target: 'web' | 'phone',
): Partial<Record<keyof BuildSettings, unknown>> {
  return Object.fromEntries(
    Object.entries(settings)
      .filter(([, value]) => value !== null)
      .map(([field, value]) => {
        const standIn = PHONE_ONLY_STAND_INS[field as keyof BuildSettings];
        return [field, target === 'web' && standIn !== undefined ? standIn : value];
      }),
  );
}

// Every secret and host of the build is read here, checked, and handed to the app
// through `extra`; nothing of the kind is written in source.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantrel',
  slug: 'vantrel',
  version: '1.4',
  orientation: 'default',
  scheme: 'vantrel',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.brivant.vod623844.duv696293',
    versionCode: 2096,
    // The wallpaper module's own manifest asks for it too; listing it here shows it in the
    // generated project.
    // The boot permission lets the automatic wallpaper's work be scheduled again after a reboot.
    permissions: ['android.permission.SET_WALLPAPER', 'android.permission.RECEIVE_BOOT_COMPLETED'],
  },
  ios: {
    bundleIdentifier: 'com.brivant.vod623844.duv696293',
    buildNumber: '2096',
    supportsTablet: true,
    infoPlist: {
      NSUserTrackingUsageDescription: 'Your data will be used to deliver personalized ads to you.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'static',
    name: 'Vantrel',
    shortName: 'Vantrel',
    themeColor: '#E25720',
    backgroundColor: '#E2E5FA',
  },
  plugins: [
    // Route files live in src/routes, so src/app stays the composition root.
    ['expo-router', { root: './src/routes' }],
    'expo-font',
    'expo-web-browser',
    'expo-screen-orientation',
    'expo-tracking-transparency',
    // Saving a picture only adds to the photo library: no leave to read it is asked for.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Vantrel saves the wallpapers you choose to your photo library.',
        granularPermissions: ['photo'],
      },
    ],
    // The automatic wallpaper change: WorkManager on Android (kept across reboots).
    'expo-background-task',
    // Meta Audience Network's SKAdNetwork identifiers and Android cache rules.
    './modules/vantrel-audience-network/app.plugin.js',
  ],
  extra: {
    // Absent settings are left out rather than written as null, which the config
    // serialiser would turn into empty objects.
    vantrel: embeddedSettings(
      readBuildSettings(process.env),
      process.env.VANTREL_BUILD_TARGET === 'web' ? 'web' : 'phone',
    ),
    offline: readOfflineSetting(process.env),
    sameOrigin: readSameOriginSetting(process.env),
  },
});
