import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildSentryE2E, E2E_SENTRY_DIST, E2E_SENTRY_PROJECT } from './support/build.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

/** Sentry's envelope endpoint, as a handler of the test server: keeps each event it gets. */
function sentrySink(events) {
  return async (req, res, url) => {
    if (url.pathname !== `/api/${E2E_SENTRY_PROJECT}/envelope/`) return false;
    let body = '';
    req.setEncoding('utf8');
    for await (const chunk of req) body += chunk;
    const lines = body.split('\n').filter((line) => line.length > 0);
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
    }
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{}');
    return true;
  };
}

// Runs before the app: once the app's guard listens for errors, an error is thrown in the
// next task, long before the idle time in which Sentry is fetched. Sampling draws stay
// under the app's rate of 0.1, so every event is sent.
const EARLY_ERROR = () => {
  let draw = 0;
  Math.random = () => ((draw++ * 0.618) % 1) * 0.09;
  const add = window.addEventListener.bind(window);
  let thrown = false;
  window.addEventListener = (type, ...rest) => {
    add(type, ...rest);
    if (type !== 'error' || thrown) return;
    thrown = true;
    setTimeout(() => {
      window.__sentryLoadedAtEarlyError = '__SENTRY__' in globalThis;
      throw new Error('early start-up failure');
    }, 0);
  };
};

/** Answers 500 for the paths in `failing`, as a broken host would. */
function failingFiles(failing) {
  return (req, res, url) => {
    if (!failing.has(url.pathname)) return false;
    res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server error');
    return true;
  };
}

// Every sampling draw stays under the app's rate of 0.1, so every event is sent.
const SAMPLED = () => {
  let draw = 0;
  Math.random = () => ((draw++ * 0.618) % 1) * 0.09;
};

describe('error reporting', () => {
  const events = [];
  const failing = new Set();
  before(() => buildSentryE2E());
  const app = useAppAndBrowser({
    handlers: [sentrySink(events), failingFiles(failing)],
    dist: E2E_SENTRY_DIST,
  });

  it('sends an error thrown before Sentry loads once it has, with the release and user', async () => {
    await withPage(app, async (page, session) => {
      // The thrown error is the point of the test, not a fault of the page.
      page.removeAllListeners('pageerror');
      await page.addInitScript(EARLY_ERROR);
      await session.goto('/');
      await page.getByRole('heading', { name: 'Vantrel' }).waitFor();
      const deadline = Date.now() + 15_000;
      while (events.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      assert.equal(await page.evaluate(() => window.__sentryLoadedAtEarlyError), false);
      assert.equal(events.length, 1, JSON.stringify(events));
      const [event] = events;
      assert.equal(event.exception?.values?.[0]?.value, 'early start-up failure');
      assert.equal(event.release, 'com.brivant.vod623844.duv696293+1.4+2096@2.47.8');
      assert.deepEqual(event.user, { id: '14724' });
      assert.equal(event.extra?.appVersion, '1.4');
    });
  });

  it("reports a service worker that fails to install, and says so in the page's console", async () => {
    // Precached, and never loaded by the page itself.
    failing.add('/+not-found.html');
    try {
      await withPage(
        app,
        { allow: /Service worker failed to install|status of 500/ },
        async (page, session) => {
          const lines = [];
          page.on('console', (message) => lines.push(message.text()));
          await page.addInitScript(SAMPLED);
          await session.goto('/');
          await session.waitForTakeOver();
          const isWorkerReport = (event) =>
            /^Service worker failed to install/.test(event.exception?.values?.[0]?.value ?? '');
          const deadline = Date.now() + 30_000;
          while (!events.some(isWorkerReport) && Date.now() < deadline) {
            await page.waitForTimeout(200);
          }
          const report = events.find(isWorkerReport);
          assert.ok(report, JSON.stringify(events.map((event) => event.exception)));
          assert.equal(report.exception.values[0].type, 'ServiceWorkerError');
          assert.match(report.exception.values[0].value, /bad-precaching-response.*500/);
          assert.ok(
            lines.some((line) => /^Service worker failed to install: .*500/.test(line)),
            lines.join('\n'),
          );
        },
      );
    } finally {
      failing.clear();
    }
  });
});
