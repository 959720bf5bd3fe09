// Shared set-up of the browser tests: Debian's chromium driven by playwright-core against
// the web export served on 127.0.0.1. A page records console errors, uncaught errors and
// every request that would leave the machine; `withPage` fails the test on any of them.
import assert from 'node:assert/strict';
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createAnalyticsStandIn, resetStandIn } from '../../scripts/server/analytics-stand-in.mjs';
import { createAppServer, listen } from '../../scripts/server/static-server.mjs';
import { E2E_PORT, E2E_PORT_SPAN } from './port.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const artifactsDir = path.join(root, 'e2e', 'artifacts');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Listens on the first free port of E2E_PORT … E2E_PORT + E2E_PORT_SPAN - 1: test files run
 * side by side, each on a port of its own (the exports read it from the page's address).
 */
async function listenOnFreePort(server) {
  for (let port = E2E_PORT; port < E2E_PORT + E2E_PORT_SPAN; port += 1) {
    try {
      return await listen(server, port);
    } catch (error) {
      if (error?.code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(
    `Ports ${E2E_PORT}-${E2E_PORT + E2E_PORT_SPAN - 1} are all in use: ` +
      'set E2E_PORT (and E2E_PORT_SPAN) to a free range',
  );
}

/**
 * Serves a test export on http://127.0.0.1:<port> with the analytics stand-in after any
 * extra handlers (its state is reset on each start). The port is the first free one from
 * E2E_PORT on unless `port` names one (the same address again, for a test that swaps the
 * export under a page; `0` is any free port). `standIn: false` leaves the stand-in out, so
 * the app's pings fail; `dist` serves another test export (the one with test ads).
 */
export async function startAppServer(
  handlers = [],
  { port = null, standIn = true, dist = 'dist-e2e' } = {},
) {
  resetStandIn();
  const all = standIn ? [...handlers, createAnalyticsStandIn({ log: () => {} })] : handlers;
  const server = createAppServer({ root: path.join(root, dist), handlers: all });
  let url;
  try {
    url = port === null ? await listenOnFreePort(server) : await listen(server, port);
  } catch (error) {
    if (error?.code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is in use: set E2E_PORT to a free one`);
    }
    throw error;
  }
  return {
    url,
    port: Number(new URL(url).port),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const isLoopback = (url) => {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/**
 * Registers the suite's set-up: the test server (with `startAppServer`'s options) and one
 * browser, both closed after the suite. Read them from the returned object inside tests.
 */
export function useAppAndBrowser({ handlers = [], ...options } = {}) {
  const app = { server: null, browser: null };
  before(async () => {
    app.server = await startAppServer(handlers, options);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

/**
 * Waits until the app has taken the pre-rendered page over and started: its launch event is
 * recorded. Before that, the page's links are plain links and a tap loads a new page.
 */
export function waitForTakeOver(page) {
  return page.waitForFunction(() =>
    (window.__vantrelAnalytics ?? []).some((call) => call.args?.eventId === 'v3-app-launch'),
  );
}

/**
 * A picture's first frame (drawn at once, from the page or on a tap) stands in for the viewer
 * until the viewer's code has arrived and taken its place; keys and swipes before then go to
 * the first frame, which takes none (its buttons' presses wait for the viewer).
 */
export function waitForViewer(page, options = {}) {
  // An export older than the kept presses drew the first frame's buttons disabled.
  return page.waitForFunction(
    () =>
      document.querySelector('[data-testid="picture-first-frame"]') === null &&
      [...document.querySelectorAll('[role="button"][aria-label$=" favourites"]')].some(
        (el) => el.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    options,
  );
}

/**
 * Opens a page that records what must never happen in a test. `isMobile` makes it a phone's
 * browser, whose screen turns with the window (a desktop's does not).
 */
export async function openPage(
  browser,
  { viewport = { width: 412, height: 892 }, javaScriptEnabled = true, isMobile = false } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile,
    javaScriptEnabled,
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    problems.push(`request left the machine: ${url}`);
    return route.abort();
  });
  return {
    page,
    context,
    problems,
    assertClean() {
      assert.deepEqual(problems, [], problems.join('\n'));
    },
    close: () => context.close(),
  };
}

/**
 * Opens a page of `app` (`{ server, browser }`, as `useAppAndBrowser` gives it), runs
 * `test(page, session)`, fails it on anything `openPage` recorded, and closes the page
 * whatever happened. Options are `openPage`'s, plus `path`, loaded before the test runs,
 * `takeOver`, which then waits for the app to take that page over, and `allow`, a pattern of
 * the problems the test expects (a request failing offline, a 404 it asked for). The session
 * adds `goto(path)` on the test server, `waitForTakeOver()` and `unexpected()`, the problems
 * so far that `allow` does not match.
 */
export async function withPage(app, options, test) {
  if (typeof options === 'function') return withPage(app, {}, options);
  const { path: start, takeOver = false, allow, ...pageOptions } = options;
  const session = await openPage(app.browser, pageOptions);
  const { page } = session;
  session.goto = (to, gotoOptions) => page.goto(app.server.url + to, gotoOptions);
  session.waitForTakeOver = () => waitForTakeOver(page);
  session.unexpected = () =>
    allow === undefined ? session.problems : session.problems.filter((p) => !allow.test(p));
  try {
    if (start !== undefined) await session.goto(start);
    if (takeOver) await session.waitForTakeOver();
    const result = await test(page, session);
    const problems = session.unexpected();
    assert.deepEqual(problems, [], problems.join('\n'));
    return result;
  } finally {
    await session.close();
  }
}

export async function screenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
