// The first screen's pictures on a 412×915 phone (device pixel ratio 2.625): which images the
// dashboard and the gallery fetch before any scroll and how many bytes, which are eager and
// high priority, and decoded pixels per displayed device pixel. Prints figures, asserts
// nothing.
//
//   node bench/images.bench.mjs [--dist <export folder>] [--shots <folder>]
//
// `--shots` also saves screenshots of both screens at 412×915 and 1280×800, once before the
// pictures arrive (their requests held back) and once after.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DASHBOARD, GALLERY } from '../e2e/support/app-routes.mjs';
import { launchBrowser } from '../e2e/support/harness.mjs';
import { createAppServer, listen } from '../scripts/server/static-server.mjs';

/**
 * Found from this file's own place, so the default export folder does not depend on the working
 * directory; the folders given by `--dist` and `--shots` are resolved against that directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCREENS = { dashboard: DASHBOARD, gallery: GALLERY };
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true };
const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };
/**
 * The captured extension is what `report` groups its counts by.
 */
const IMAGE = /\.(jpe?g|png|webp)(\?|$)/;

function argument(name) {
  // A flag given last, with no value after it, yields undefined and so counts as absent.
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function openPage(browser, device, { holdImages = false } = {}) {
  const context = await browser.newContext(device);
  const held = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') return route.abort();
    // A route that is neither continued nor aborted leaves its request pending, which keeps the
    // page in its state before the pictures until `release` lets the collected ones go.
    if (holdImages && IMAGE.test(url.pathname)) {
      held.push(route);
      return undefined;
    }
    return route.continue();
  });
  const page = await context.newPage();
  return { context, page, release: () => Promise.all(held.map((route) => route.continue())) };
}

// Runs in the page: every <img> that meets the viewport, with its attributes and sizes. An
// image chosen from a srcset reports its width scaled to the descriptor's density, so the
// decoded size is read from the chosen file on its own.
async function visibleImages() {
  // An empty address gives 0, and so does a file that cannot be decoded: the error is swallowed
  // and the probe's natural size stays 0. One broken image therefore does not fail the whole
  // measurement.
  const decoded = async (src) => {
    if (!src) return 0;
    const probe = new Image();
    probe.src = src;
    await probe.decode().catch(() => {});
    return probe.naturalWidth * probe.naturalHeight;
  };
  const all = await Promise.all(
    [...document.querySelectorAll('img')].map(async (img) => ({
      img,
      natural: img.complete && img.naturalWidth > 0 ? await decoded(img.currentSrc) : 0,
    })),
  );
  return all
    .map(({ img, natural }) => {
      const r = img.getBoundingClientRect();
      // A missing `loading` attribute is reported as eager and a missing `fetchpriority` as auto,
      // the browser's defaults. `box` is in device pixels: 100×100 CSS pixels at ratio 2.625 make
      // 68,906.
      return {
        src: img.currentSrc || img.src,
        loading: img.getAttribute('loading') ?? 'eager',
        priority: img.getAttribute('fetchpriority') ?? 'auto',
        natural,
        box: r.width * r.height * devicePixelRatio ** 2,
        width: r.width,
        height: r.height,
        visible: r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth,
      };
    })
    .filter((img) => img.visible && img.width > 1);
}

async function firstScreen(browser, url) {
  const { context, page } = await openPage(browser, PHONE);
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    // The pattern is written out again because this callback runs in the page and cannot see
    // `IMAGE`.
    const traffic = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.(jpe?g|png|webp)(\?|$)/.test(e.name))
        .map((e) => ({ name: e.name, bytes: e.transferSize || e.encodedBodySize })),
    );
    // Playwright sends the function's source to the page, so `visibleImages` may use only what it
    // defines itself and the browser's globals.
    const images = await page.evaluate(visibleImages);
    return { traffic, images };
  } finally {
    await context.close();
  }
}

function report(name, { traffic, images }) {
  const bytes = traffic.reduce((sum, entry) => sum + entry.bytes, 0);
  const kinds = {};
  for (const entry of traffic) {
    // The filter in `firstScreen` tests the whole address but this tests the path alone, so an
    // entry like `/image?file=a.jpg` is counted under `?`.
    const kind = IMAGE.exec(new URL(entry.name).pathname)?.[1] ?? '?';
    kinds[kind] = (kinds[kind] ?? 0) + 1;
  }
  const eager = images.filter((img) => img.loading === 'eager').length;
  const high = images.filter((img) => img.priority === 'high').length;
  // Images without decoded pixels are left out here, though they still count as in view, so
  // pending pictures do not pull the ratios down.
  const shown = images.filter((img) => img.natural > 0);
  const ratios = shown.map((img) => img.natural / img.box).sort((a, b) => a - b);
  // The ratios are sorted upwards, so the last is the most oversized picture; with none shown it
  // falls back to 0.
  const worst = ratios.at(-1) ?? 0;
  // Weighted by area, not a mean of ratios: 200,000 decoded over 100,000 displayed and 100,000
  // over 400,000 give 300,000 / 500,000 = 0.60, with 2.00 at worst. The floor of 1 avoids 0 / 0
  // when nothing is shown.
  const overall =
    shown.reduce((sum, img) => sum + img.natural, 0) /
    Math.max(
      1,
      shown.reduce((sum, img) => sum + img.box, 0),
    );
  console.log(
    `${name}: ${traffic.length} images fetched before any scroll (${Object.entries(kinds)
      .map(([kind, count]) => `${count} ${kind}`)
      .join(', ')}), ${(bytes / 1024).toFixed(1)} KB; ` +
      `${images.length} in view, ${eager} eager, ${high} high priority; ` +
      `decoded ÷ displayed pixels ${overall.toFixed(2)} overall, ${worst.toFixed(2)} at worst`,
  );
}

async function screenshots(browser, serverUrl, folder) {
  mkdirSync(folder, { recursive: true });
  for (const [device, settings] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ]) {
    for (const [name, route] of Object.entries(SCREENS)) {
      // Each pair of device and screen gets a context of its own, so no picture loaded for one
      // shot is already there in the "before" shot of the next.
      const { context, page, release } = await openPage(browser, settings, { holdImages: true });
      try {
        await page.goto(serverUrl + route);
        await page.waitForTimeout(2500);
        await page.screenshot({ path: path.join(folder, `${name}-${device}-before.png`) });
        await release();
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1000);
        await page.screenshot({ path: path.join(folder, `${name}-${device}.png`) });
      } finally {
        await context.close();
      }
    }
  }
  console.log(`screenshots in ${folder}`);
}

export default async function imagesBench() {
  const given = argument('--dist');
  if (given === undefined) await import('../e2e/support/build.mjs');
  const dist = given === undefined ? path.join(root, 'dist-e2e') : path.resolve(given);
  // Port 0 lets the system choose a free one, so the address is known only from what `listen`
  // returns.
  const server = createAppServer({ root: dist });
  const url = await listen(server, 0);
  const browser = await launchBrowser();
  try {
    for (const [name, route] of Object.entries(SCREENS)) {
      report(name, await firstScreen(browser, url + route));
    }
    const shots = argument('--shots');
    if (shots !== undefined) await screenshots(browser, url, path.resolve(shots));
  } finally {
    await browser.close();
    // `close` alone waits for open connections to end, so they are dropped first to keep an idle
    // one from holding the process open.
    server.closeAllConnections();
    server.close();
  }
}

// Runs at once only when started as a script; an import just gets the function, which still reads
// its flags from the importing process's arguments.
if (process.argv[1] === fileURLToPath(import.meta.url)) await imagesBench();
