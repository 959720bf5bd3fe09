// The browser tests run against their own web exports, built with test build settings
// (shaped like real ones, pointing at nothing outside this machine). The main export has no
// ads; the ads tests use a second one whose ads come from the app's test-ad networks, the
// error-reporting tests one with a DSN, the offline and update tests two with the service
// worker. No port is compiled in: the exports send analytics and error reports to the page's
// own origin (VANTREL_E2E_SAME_ORIGIN), so any test can serve any of them on a port of its own.
// `node e2e/support/build.mjs` builds every one of them, a few at a time (`E2E_BUILD_JOBS`);
// `--main`, `--ads`, `--sentry`, `--offline` or `--update` builds only those named.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../scripts/build-web.mjs';
import { STAND_IN_APP_ID, STAND_IN_SIGNING_KEY } from '../../scripts/server/analytics-stand-in.mjs';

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
  // The analytics stand-in that startAppServer mounts on the test server: the app reads the
  // port from the page's address.
  VANTREL_ANALYTICS_ENDPOINT: 'http://127.0.0.1',
  VANTREL_E2E_SAME_ORIGIN: 'on',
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
  VANTREL_E2E_SAME_ORIGIN: 'on',
  VANTREL_TEST_ADS: 'fill',
};

/** Error reports go to a sink that the error-reporting test mounts on the test server. */
export const E2E_SENTRY_PROJECT = '42';
export const E2E_SENTRY_SETTINGS = {
  ...E2E_SETTINGS,
  // With its worker, so that a worker failing to install is reported as well.
  VANTREL_OFFLINE: 'on',
  VANTREL_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1/${E2E_SENTRY_PROJECT}`,
};

export function e2eEnvironment(settings = E2E_SETTINGS) {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('VANTREL_')) delete env[name];
  }
  return { ...env, ...settings };
}

/**
 * Builds one test export; a no-op when it is up to date. It prints one line; the tools'
 * output goes to `.expo/<outDir>-build.log` (printed when the build fails).
 */
export function buildE2E({ outDir = E2E_DIST, settings = E2E_SETTINGS, verbose = false } = {}) {
  const workers = Number(process.env.E2E_BUILD_WORKERS);
  const maxWorkers = Number.isInteger(workers) && workers > 0 ? workers : null;
  buildWeb({ outDir, env: e2eEnvironment(settings), verbose, quiet: true, maxWorkers });
}

/** Every test export, by the flag that builds it alone. */
export const E2E_EXPORTS = {
  main: { outDir: E2E_DIST, settings: E2E_SETTINGS },
  ads: { outDir: E2E_ADS_DIST, settings: E2E_ADS_SETTINGS },
  sentry: { outDir: E2E_SENTRY_DIST, settings: E2E_SENTRY_SETTINGS },
  offline: { outDir: E2E_OFFLINE_DIST, settings: E2E_OFFLINE_SETTINGS },
  update: { outDir: E2E_UPDATE_DIST, settings: E2E_UPDATE_SETTINGS },
};

export const buildAdsE2E = () => buildE2E(E2E_EXPORTS.ads);

export const buildOfflineE2E = () => buildE2E(E2E_EXPORTS.offline);

export const buildUpdateE2E = () => buildE2E(E2E_EXPORTS.update);

export const buildSentryE2E = () => buildE2E(E2E_EXPORTS.sentry);

/**
 * How many exports build at once: each `expo export` keeps a few cores busy and takes about
 * 1.5 GB, so a third of the cores, at most the number of exports.
 */
export const buildJobs = (count) => {
  const asked = Number(process.env.E2E_BUILD_JOBS);
  const jobs =
    Number.isInteger(asked) && asked > 0 ? asked : Math.floor(os.availableParallelism() / 3);
  return Math.max(1, Math.min(count, jobs));
};

const here = fileURLToPath(import.meta.url);

/**
 * Builds the named exports (all by default), each in a process of its own, a few at a time,
 * sharing the cores between them.
 */
export async function buildAllE2E(names = Object.keys(E2E_EXPORTS)) {
  const queue = [...names];
  const failed = [];
  const jobs = buildJobs(names.length);
  const env = {
    ...process.env,
    E2E_BUILD_WORKERS: String(Math.max(2, Math.floor(os.availableParallelism() / jobs))),
  };
  const worker = async () => {
    while (queue.length > 0) {
      const name = queue.shift();
      const code = await new Promise((resolve) => {
        const child = spawn(process.execPath, [here, `--${name}`], { env, stdio: 'inherit' });
        child.on('close', resolve);
      });
      if (code !== 0) failed.push(name);
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  if (failed.length > 0) throw new Error(`Building the ${failed.join(', ')} test export failed`);
}

if (process.argv[1] === here) {
  const named = Object.keys(E2E_EXPORTS).filter((name) => process.argv.includes(`--${name}`));
  try {
    if (named.length === 1) buildE2E(E2E_EXPORTS[named[0]]);
    else await buildAllE2E(named.length === 0 ? undefined : named);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
