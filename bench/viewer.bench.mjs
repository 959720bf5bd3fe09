// Coming back from the viewer (and, with BENCH_BASELINE_DIR set, the same in another export):
// the grid's scroll offset after coming back ÷ before opening a picture, on a phone screen
// (scrolled to 635) and a desktop one (scrolled to 2000), by the app bar's arrow and by the
// browser's Back. Medians of a few rounds. Prints figures, asserts nothing.
import { GALLERY } from '../e2e/support/app-routes.mjs';
import { gridTop, scrollGridTo, visibleTileName } from '../e2e/support/grid.mjs';
import { waitForTakeOver } from '../e2e/support/harness.mjs';
import { runBench } from './support/bench-app.mjs';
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
    const before = await scrollGridTo(page, offset);
    await page.getByRole('link', { name: await visibleTileName(page), exact: true }).click();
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

export default function viewerBench() {
  return runBench('viewer', async ({ server, other, browser }) => {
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
  });
}
