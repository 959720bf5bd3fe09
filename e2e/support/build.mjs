// The browser tests run against their own web export, built with test build settings
// (shaped like real ones, pointing at nothing outside this machine).
import { buildWeb } from '../../scripts/build-web.mjs';

export const E2E_DIST = 'dist-e2e';

export const E2E_SETTINGS = {
  VANTREL_FLURRY_ANDROID_KEY: 'E2EANDROIDKEY0000001',
  VANTREL_FLURRY_IOS_KEY: 'E2EIOSKEY00000000002',
  // Never contacted: the about test checks the open call and keeps the page where it is.
  VANTREL_HUB_URL: 'https://hub.example.invalid/hub/0123456789abcdef0123456789abcdef/',
};

export function e2eEnvironment() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('VANTREL_')) delete env[name];
  }
  return { ...env, ...E2E_SETTINGS };
}

buildWeb({ outDir: E2E_DIST, env: e2eEnvironment() });
