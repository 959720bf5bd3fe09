// The browser tests run against their own web export, built with test build settings
// (shaped like real ones, pointing at nothing outside this machine).
import { buildWeb } from '../../scripts/build-web.mjs';
import { STAND_IN_APP_ID, STAND_IN_SIGNING_KEY } from '../../scripts/server/analytics-stand-in.mjs';
import { E2E_PORT } from './port.mjs';

export const E2E_DIST = 'dist-e2e';

export const E2E_SETTINGS = {
  VANTREL_FLURRY_ANDROID_KEY: 'E2EANDROIDKEY0000001',
  VANTREL_FLURRY_IOS_KEY: 'E2EIOSKEY00000000002',
  // The analytics stand-in that startAppServer mounts on the test server.
  VANTREL_ANALYTICS_ENDPOINT: `http://127.0.0.1:${E2E_PORT}`,
  VANTREL_ANALYTICS_APP_ID: STAND_IN_APP_ID,
  VANTREL_ANALYTICS_SIGNING_KEY: STAND_IN_SIGNING_KEY,
};

export function e2eEnvironment() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('VANTREL_')) delete env[name];
  }
  return { ...env, ...E2E_SETTINGS };
}

buildWeb({ outDir: E2E_DIST, env: e2eEnvironment() });
