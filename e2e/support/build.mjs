// The browser tests run against their own web exports, built with test build settings
// (shaped like real ones, pointing at nothing outside this machine). The main export has no
// ads; the ads tests build a second one whose ads come from the app's test-ad networks.
// `node e2e/support/build.mjs --ads` builds that one; `--offline` builds the export with the
// service worker that the offline tests use.
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/build-web.mjs';
import { STAND_IN_APP_ID, STAND_IN_SIGNING_KEY } from '../../scripts/server/analytics-stand-in.mjs';
import { E2E_PORT } from './port.mjs';

export const E2E_DIST = 'dist-e2e';
export const E2E_ADS_DIST = 'dist-e2e-ads';
export const E2E_SENTRY_DIST = 'dist-e2e-sentry';
/** With the service worker: the offline and update tests. */
export const E2E_OFFLINE_DIST = 'dist-e2e-offline';

export const E2E_SETTINGS = {
  VANTREL_FLURRY_ANDROID_KEY: 'E2EANDROIDKEY0000001',
  VANTREL_FLURRY_IOS_KEY: 'E2EIOSKEY00000000002',
  VANTREL_APPLOVIN_SDK_KEY: 'E2E_applovin_sdk_key_'.padEnd(86, '0'),
  VANTREL_APPLOVIN_INTERSTITIAL_UNIT: 'e2e0000000000001',
  VANTREL_APPLOVIN_BANNER_UNIT: 'e2e0000000000002',
  VANTREL_META_INTERSTITIAL_PLACEMENT: '100000000000001_200000000000001',
  VANTREL_META_BANNER_PLACEMENT: '100000000000001_200000000000002',
  // The analytics stand-in that startAppServer mounts on the test server.
  VANTREL_ANALYTICS_ENDPOINT: `http://127.0.0.1:${E2E_PORT}`,
  VANTREL_ANALYTICS_APP_ID: STAND_IN_APP_ID,
  VANTREL_ANALYTICS_SIGNING_KEY: STAND_IN_SIGNING_KEY,
  // Never contacted: the about test checks the open call and keeps the page where it is.
  VANTREL_HUB_URL: 'https://hub.example.invalid/hub/0123456789abcdef0123456789abcdef/',
  // A worker would answer a test's first load from what an earlier test left behind; the
  // offline tests build their own export with it.
  VANTREL_OFFLINE: 'off',
};

export const E2E_OFFLINE_SETTINGS = { ...E2E_SETTINGS, VANTREL_OFFLINE: 'on' };

/** The next version of the offline export: one setting differs, so every bundle's name does. */
export const E2E_UPDATE_DIST = 'dist-e2e-update';
export const E2E_UPDATE_SETTINGS = {
  ...E2E_OFFLINE_SETTINGS,
  VANTREL_HUB_URL: 'https://hub.example.invalid/hub/fedcba9876543210fedcba9876543210/',
};

/**
 * The ads export is built as `VANTREL_TEST_ADS=fill npm start` builds: no AppLovin or Meta
 * id, so the test-ad networks run on the app's own test ids; every ad request fills. The
 * Flurry keys stay, so the tests can read the impression events the web build records.
 */
export const E2E_ADS_SETTINGS = {
  VANTREL_FLURRY_ANDROID_KEY: E2E_SETTINGS.VANTREL_FLURRY_ANDROID_KEY,
  VANTREL_FLURRY_IOS_KEY: E2E_SETTINGS.VANTREL_FLURRY_IOS_KEY,
  VANTREL_ANALYTICS_ENDPOINT: E2E_SETTINGS.VANTREL_ANALYTICS_ENDPOINT,
  VANTREL_ANALYTICS_APP_ID: E2E_SETTINGS.VANTREL_ANALYTICS_APP_ID,
  VANTREL_ANALYTICS_SIGNING_KEY: E2E_SETTINGS.VANTREL_ANALYTICS_SIGNING_KEY,
  VANTREL_TEST_ADS: 'fill',
};

/** Error reports go to a sink that the error-reporting test mounts on the test server. */
export const E2E_SENTRY_PROJECT = '42';
export const E2E_SENTRY_SETTINGS = {
  ...E2E_SETTINGS,
  // With its worker, so that a worker failing to install is reported as well.
  VANTREL_OFFLINE: 'on',
  VANTREL_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${E2E_PORT}/${E2E_SENTRY_PROJECT}`,
};

export function e2eEnvironment(settings = E2E_SETTINGS) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('VANTREL_')) delete env[name];
  }
  return { ...env, ...settings };
}

/** Builds one test export; a no-op when it is up to date. */
export function buildE2E({ outDir = E2E_DIST, settings = E2E_SETTINGS } = {}) {
  buildWeb({ outDir, env: e2eEnvironment(settings) });
}

export const buildAdsE2E = () => buildE2E({ outDir: E2E_ADS_DIST, settings: E2E_ADS_SETTINGS });

export const buildOfflineE2E = () =>
  buildE2E({ outDir: E2E_OFFLINE_DIST, settings: E2E_OFFLINE_SETTINGS });

export const buildUpdateE2E = () =>
  buildE2E({ outDir: E2E_UPDATE_DIST, settings: E2E_UPDATE_SETTINGS });

export const buildSentryE2E = () =>
  buildE2E({ outDir: E2E_SENTRY_DIST, settings: E2E_SENTRY_SETTINGS });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--ads')) buildAdsE2E();
  else if (process.argv.includes('--offline')) buildOfflineE2E();
  else buildE2E();
}
