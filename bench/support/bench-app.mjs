// The app as the benchmarks serve it: `npm start`'s server (pre-compressed files, the
// analytics stand-in beside them) on a free port, with an export of its own (dist-bench/)
// built with the browser tests' settings and pointed at that port. The port of the last
// build is tried first so an unchanged app is not rebuilt on every run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildE2E, E2E_OFFLINE_SETTINGS, E2E_SETTINGS } from '../../e2e/support/build.mjs';
import { launchBrowser } from '../../e2e/support/harness.mjs';
import { createAnalyticsStandIn } from '../../scripts/server/analytics-stand-in.mjs';
import { createAppServer, listen } from '../../scripts/server/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const BENCH_DIST = 'dist-bench';
const PORT_FILE = '.bench-port';

function lastPort(dir) {
  const file = path.join(dir, PORT_FILE);
  const port = existsSync(file) ? Number(readFileSync(file, 'utf8')) : 0;
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : 0;
}

async function listenPreferring(server, port) {
  if (port === 0) return listen(server, 0);
  try {
    return await listen(server, port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    return listen(server, 0);
  }
}

function serving(server, url, dir) {
  return {
    url,
    dir,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** The export with its service worker, for the repeat-visit figures. */
const BENCH_OFFLINE_DIST = 'dist-bench-offline';

/**
 * Builds (when needed) and serves the bench export; `handlers` run before the files.
 * `offline: true` serves the export with its service worker instead (its own folder).
 */
export async function startBenchApp(handlers = [], { offline = false } = {}) {
  const outDir = offline ? BENCH_OFFLINE_DIST : BENCH_DIST;
  const dir = path.join(root, outDir);
  const settings = offline ? E2E_OFFLINE_SETTINGS : E2E_SETTINGS;
  const server = createAppServer({
    root: dir,
    handlers: [...handlers, createAnalyticsStandIn({ log: () => {} })],
  });
  const url = await listenPreferring(server, lastPort(dir));
  buildE2E({ outDir, settings: { ...settings, VANTREL_ANALYTICS_ENDPOINT: url } });
  writeFileSync(path.join(dir, PORT_FILE), String(new URL(url).port));
  return serving(server, url, dir);
}

/**
 * Serves another export (BENCH_BASELINE_DIR, e.g. another checkout's dist-bench/) the same
 * way, on the port it was built for when that is known and free; else its analytics pings
 * go nowhere, which the figures do not depend on.
 */
export async function startBaselineApp(dir, handlers = []) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`BENCH_BASELINE_DIR has no index.html: ${dir}`);
  }
  const server = createAppServer({
    root: dir,
    handlers: [...handlers, createAnalyticsStandIn({ log: () => {} })],
  });
  return serving(server, await listenPreferring(server, lastPort(dir)), dir);
}

export const baselineDir = () =>
  process.env.BENCH_BASELINE_DIR ? path.resolve(process.env.BENCH_BASELINE_DIR) : null;

/**
 * Runs one bench: serves this export (with `handlers`) and, with BENCH_BASELINE_DIR set, the
 * other one (else `other` is null), opens a browser, hands the three to `measure`, and closes
 * them afterwards, saying how long the bench took.
 */
export async function runBench(name, measure, handlers = []) {
  const started = Date.now();
  const server = await startBenchApp(handlers);
  const otherDir = baselineDir();
  const other = otherDir === null ? null : await startBaselineApp(otherDir);
  const browser = await launchBrowser();
  try {
    return await measure({ server, other, browser });
  } finally {
    await browser.close();
    await server.close();
    await other?.close();
    console.log(`(${name} bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}

/** A phone's screen, as the benchmarks that tap and swipe use it. */
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
};

/** A fresh browser context with a phone's screen whose requests stay on the machine. */
export async function phoneContext(browser) {
  const context = await browser.newContext(PHONE);
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  return context;
}
