// `npm start`: serves the web export on http://127.0.0.1:8081 (PORT or --port N changes the
// port) with the local analytics stand-in on the same origin, building the export first when
// it is missing or stale. Unless VANTREL_ANALYTICS_ENDPOINT is set (in the environment, .env
// or .env.local), the build is pointed at the stand-in with its local app id and signing key.
// The build prints one line; `--verbose` shows the output of the tools it runs.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

import { buildWeb } from './build-web.mjs';
import {
  createAnalyticsStandIn,
  STAND_IN_APP_ID,
  STAND_IN_SIGNING_KEY,
} from './server/analytics-stand-in.mjs';
import { createAppServer, listen } from './server/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Exports for other settings kept beside dist/ (test ads on and off, another port, …).
const KEPT_EXPORTS = 3;

function portFromArgs() {
  const flag = process.argv.indexOf('--port');
  const raw = flag >= 0 ? process.argv[flag + 1] : process.env.PORT;
  const port = raw === undefined ? 8081 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${raw}`);
  }
  return port;
}

/** The settings of .env and .env.local (the later file wins), as the Expo build reads them. */
function fileSettings() {
  const out = {};
  for (const file of ['.env', '.env.local']) {
    const full = path.join(root, file);
    if (existsSync(full)) Object.assign(out, parseEnv(readFileSync(full, 'utf8')));
  }
  return out;
}

function standInSettings(env, port) {
  if (env.VANTREL_ANALYTICS_ENDPOINT?.trim()) return null;
  return {
    VANTREL_ANALYTICS_ENDPOINT: `http://127.0.0.1:${port}`,
    VANTREL_ANALYTICS_APP_ID: STAND_IN_APP_ID,
    VANTREL_ANALYTICS_SIGNING_KEY: STAND_IN_SIGNING_KEY,
  };
}

try {
  // The environment wins over the files, as in the build.
  const env = { ...fileSettings(), ...process.env };
  const server = createAppServer({
    root: path.join(root, 'dist'),
    handlers: [createAnalyticsStandIn({ env })],
  });
  // Listening first gives the port (also for --port 0) that the build points the app at.
  const port = portFromArgs();
  const address = await listen(server, port).catch((error) => {
    if (error?.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `Port ${port} is in use by another program. Pick another one: ` +
        'PORT=9000 npm start, or npm start -- --port 9000',
    );
  });
  const analytics = standInSettings(env, new URL(address).port);
  // One line for the build unless asked for the tools' own output (`npm start -- --verbose`,
  // or npm's own --verbose).
  const verbose =
    process.argv.includes('--verbose') ||
    ['verbose', 'silly'].includes(process.env.npm_config_loglevel);
  buildWeb({ env: { ...process.env, ...analytics }, verbose, keep: KEPT_EXPORTS });
  if (analytics !== null) console.log(`Analytics pings go to the local stand-in at ${address}`);
  console.log(`Vantrel is running at ${address}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
