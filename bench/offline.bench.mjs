// The repeat visit of the export with its service worker against the static page of the same
// 120 thumbnails with its HTTP cache warm: time until every visible tile of the gallery shows
// its picture, and what the repeat visit fetches from the network (counted at the server).
// Headless Chromium on a 412×915 phone screen; medians of a few rounds. Prints figures,
// asserts nothing.
import { GALLERY } from '../e2e/support/app-routes.mjs';
import { launchBrowser } from '../e2e/support/harness.mjs';
import { waitForWorker } from '../e2e/support/service-worker.mjs';
import { startBenchApp } from './support/bench-app.mjs';
import { NAMES, STATIC_GRID, staticGridHandler } from './support/static-grid.mjs';
import { kb, median, ms, ratio } from './support/stats.mjs';

const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true };
const ROUNDS = 5;

// Runs in the page: when every tile that meets the viewport shows its picture.
function installTileWatch(names) {
  const wanted = new Set(names);
  window.__allShownAt = null;
  const check = () => {
    const visible = [
      ...document.querySelectorAll('[role="button"][aria-label], [role="link"][aria-label]'),
    ].filter((el) => {
      if (!wanted.has(el.getAttribute('aria-label'))) return false;
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.width > 0;
    });
    const shown = visible.every((tile) => {
      const img = tile.querySelector('img');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    if (visible.length >= 18 && shown) window.__allShownAt ??= performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Every response the server sends, with its body's size on the wire. */
function trafficLog() {
  const sent = [];
  const handler = (req, res, url) => {
    res.on('finish', () =>
      sent.push({ path: url.pathname, bytes: Number(res.getHeader('content-length') ?? 0) }),
    );
    return false;
  };
  return { sent, handler };
}

/** One visit to prime the browser, then the measured repeat visit in the same profile. */
async function repeatVisit(browser, url, { worker, traffic }) {
  const context = await browser.newContext(PHONE);
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await context.addInitScript(
    installTileWatch,
    NAMES.map(([name]) => name),
  );
  try {
    const first = await context.newPage();
    await first.goto(url);
    await first.waitForFunction(() => window.__allShownAt !== null, null, { timeout: 30_000 });
    // An active worker has stored the whole shell.
    if (worker) await waitForWorker(first);
    await first.waitForTimeout(1500);
    await first.close();

    traffic.sent.length = 0;
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__allShownAt !== null, null, { timeout: 30_000 });
    const shownAt = await page.evaluate(() => window.__allShownAt);
    await page.waitForTimeout(1500);
    const sent = [...traffic.sent];
    return { shownAt, sent };
  } finally {
    await context.close();
  }
}

const bytesWhere = (sent, test) =>
  sent.filter(({ path }) => test(path)).reduce((sum, { bytes }) => sum + bytes, 0);

export default async function offlineBench() {
  const started = Date.now();
  const traffic = trafficLog();
  const server = await startBenchApp([traffic.handler, staticGridHandler()], { offline: true });
  const browser = await launchBrowser();
  try {
    const ours = [];
    const statics = [];
    for (let round = 0; round < ROUNDS; round++) {
      ours.push(await repeatVisit(browser, server.url + GALLERY, { worker: true, traffic }));
      statics.push(
        await repeatVisit(browser, server.url + STATIC_GRID, { worker: false, traffic }),
      );
    }
    const [oursAt, staticAt] = [
      median(ours.map((r) => r.shownAt)),
      median(statics.map((r) => r.shownAt)),
    ];
    console.log(
      `repeat visit until every visible tile shows its picture, with the service worker: ${ms(oursAt)}` +
        ` vs static page with a warm HTTP cache ${ms(staticAt)} → ${ratio(oursAt, staticAt)}× (target ≤ 1)`,
    );
    const isCheck = (path) => path === '/sw.js';
    const isAnalytics = (path) => path.startsWith('/v3/');
    const app = (sent) => bytesWhere(sent, (path) => !isCheck(path) && !isAnalytics(path));
    const last = ours.at(-1).sent;
    console.log(
      `bytes from the network on a repeat visit: app files ${median(ours.map((r) => app(r.sent)))} B` +
        ` (target 0), update check ${bytesWhere(last, isCheck)} B, analytics ping ${bytesWhere(last, isAnalytics)} B;` +
        ` static page ${kb(median(statics.map((r) => app(r.sent))))} (${statics.at(-1).sent.length} responses)`,
    );
    const paths = [...new Set(last.map(({ path }) => path))];
    console.log(`  requests the repeat visit sent to the server: ${paths.join(', ') || 'none'}`);
  } finally {
    await browser.close();
    await server.close();
    console.log(`(offline bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}
