// Coming back from the viewer (and, with BENCH_BASELINE_DIR set, the same in another export):
// the grid's scroll offset after coming back ÷ before opening a picture, on a phone screen
// (scrolled to 635) and a desktop one (scrolled to 2000), by the app bar's arrow and by the
// browser's Back. Medians of a few rounds. Prints figures, asserts nothing.
import { GALLERY } from '../e2e/support/app-routes.mjs';
import { launchBrowser, waitForTakeOver } from '../e2e/support/harness.mjs';
import { baselineDir, startBaselineApp, startBenchApp } from './support/bench-app.mjs';
import { median, ratio } from './support/stats.mjs';

const SCREENS = [
  [
    'phone',
    { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true },
    635,
  ],
  ['desktop', { viewport: { width: 1280, height: 800 } }, 2000],
];
const ROUNDS = 3;

const gridTop = (page) =>
  page.evaluate(() => document.querySelector('[aria-label="Pictures"]').scrollTop);

/** Scroll offset after coming back ÷ before, for one screen and one way back. */
async function scrollKept(browser, url, options, offset, way) {
  const context = await browser.newContext(options);
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  try {
    await page.goto(url + GALLERY);
    await waitForTakeOver(page);
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Pictures"]')?.scrollHeight > 3000,
    );
    await page.evaluate((top) => {
      document.querySelector('[aria-label="Pictures"]').scrollTop = top;
    }, offset);
    await page.waitForTimeout(300);
    const before = await gridTop(page);
    // The first tile wholly in view below the app bar.
    const tile = await page.evaluateHandle(() =>
      [...document.querySelectorAll('[aria-label="Pictures"] a[aria-label]')].find((link) => {
        const box = link.getBoundingClientRect();
        return box.top > 80 && box.bottom < innerHeight;
      }),
    );
    await tile.asElement().click();
    await page.waitForURL('**/picture/**');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    if (way === 'browser Back') await page.goBack();
    else await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.waitForURL(`**${GALLERY}`);
    await page.waitForTimeout(500);
    return (await gridTop(page)) / before;
  } finally {
    await context.close();
  }
}

async function figures(browser, url) {
  const rows = [];
  for (const [screen, options, offset] of SCREENS) {
    for (const way of ['the app bar arrow', 'browser Back']) {
      const runs = [];
      for (let round = 0; round < ROUNDS; round++) {
        runs.push(await scrollKept(browser, url, options, offset, way));
      }
      rows.push({ screen, offset, way, kept: median(runs) });
    }
  }
  return rows;
}

export default async function viewerBench() {
  const started = Date.now();
  const server = await startBenchApp();
  const otherDir = baselineDir();
  const other = otherDir === null ? null : await startBaselineApp(otherDir);
  const browser = await launchBrowser();
  try {
    const ours = await figures(browser, server.url);
    const others = other === null ? null : await figures(browser, other.url);
    ours.forEach(({ screen, offset, way, kept }, n) => {
      const base =
        others === null ? '' : `; BENCH_BASELINE_DIR's export ${ratio(others[n].kept, 1)}`;
      console.log(
        `grid scroll kept (${screen}, scrolled to ${offset}, back by ${way}): ` +
          `offset after coming back ÷ before ${ratio(kept, 1)} (target 1.0)${base}`,
      );
    });
  } finally {
    await browser.close();
    await server.close();
    await other?.close();
    console.log(`(viewer bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}
