// Taps at 4× CPU slowdown on a 412×915 phone screen: from the input event to the first frame
// that paints its answer (bench/support/tap-timing.mjs says how), for the dashboard's gallery
// tile (the grid's first row), a grid tile (the picture and its title), a swipe in the viewer
// (the next picture's title), the heart ("Remove from favourites") and the info sheet. Each
// round loads the page afresh in a new browser context and taps once it has been taken over
// and has had a moment of quiet, as a user reads before tapping. Medians of five [range];
// BENCH_BASELINE_DIR adds another export, round by round; BENCH_TAPS (a word of a tap's label)
// and BENCH_TAPS_ROUNDS narrow a run to one tap and change the rounds. Prints figures, asserts
// nothing.
import { DASHBOARD, GALLERY, picturePath } from '../e2e/support/app-routes.mjs';
import { waitForTakeOver, waitForViewer } from '../e2e/support/harness.mjs';
import { phoneContext, runBench } from './support/bench-app.mjs';
import { NAMES } from './support/static-grid.mjs';
import { printTable, spread } from './support/stats.mjs';
import { timeTap } from './support/tap-timing.mjs';

const ROUNDS = Number(process.env.BENCH_TAPS_ROUNDS) || 5;
const SLOWDOWN = 4;
/** A busy shared machine at 4× slowdown can take longer than Playwright's default to click. */
const CLICK = { timeout: 120_000 };
/** The quiet after take-over before the tap. */
const READ_MS = 2000;

const name = (index) => NAMES[index][0];
const tile = (index) => ['[aria-label]', name(index)];
const title = (index) => ['[role="heading"]', name(index)];
const button = (label) => ['[role="button"]', label];

const viewerReady = (page) => waitForViewer(page, CLICK);

const VIEWED = 19;

/**
 * A one-finger swipe to the next page in two parts: `begin` drags the pager short of half a
 * page (the page stays the one it was), `cross` drags it past half a page, where the pager
 * heads for the next one, and lifts the finger. The time runs from that crossing move.
 */
function swipeToNext(page) {
  let cdp = null;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }],
    });
  return {
    begin: async () => {
      cdp = await page.context().newCDPSession(page);
      await touch('touchStart', 330);
      for (let x = 320; x >= 200; x -= 10) {
        await touch('touchMove', x);
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(300);
    },
    cross: async () => {
      await touch('touchMove', 60);
      await page.waitForTimeout(16);
      await touch('touchEnd');
      await cdp.detach();
    },
  };
}

const INTERACTIONS = [
  {
    label: 'dashboard tile → grid',
    path: DASHBOARD,
    answer: [tile(0), tile(1), tile(2)],
    act: (page) => page.locator('[aria-label="Vantrel, 120 pictures"]').first().click(CLICK),
  },
  {
    label: 'grid tile → picture',
    path: GALLERY,
    answer: [title(4), ['img', name(4)]],
    act: (page) =>
      page
        .locator(`[role="link"][aria-label="${name(4)}"]`)
        .first()
        .click(CLICK),
  },
  {
    label: 'swipe → next title',
    path: picturePath(VIEWED),
    ready: viewerReady,
    eventType: 'touchmove',
    answer: [title(VIEWED + 1)],
    swipe: true,
  },
  {
    label: 'heart',
    path: picturePath(VIEWED),
    ready: viewerReady,
    answer: [button('Remove from favourites')],
    act: (page) => page.getByRole('button', { name: 'Add to favourites' }).click(CLICK),
  },
  {
    label: 'info sheet',
    path: picturePath(VIEWED),
    ready: viewerReady,
    answer: [['[role="dialog"]', 'Picture info'], title(VIEWED)],
    act: (page) => page.getByRole('button', { name: 'Info' }).click(CLICK),
  },
];

async function timeOnce(browser, serverUrl, { path, ready, eventType, answer, act, swipe }) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(serverUrl + path);
    await waitForTakeOver(page);
    await ready?.(page);
    await page.waitForTimeout(READ_MS);
    if (!swipe) return await timeTap(page, { eventType, answer, act: () => act(page) });
    const { begin, cross } = swipeToNext(page);
    await begin();
    return await timeTap(page, { eventType, answer, act: cross });
  } finally {
    await context.close();
  }
}

export default function tapsBench() {
  return runBench('taps', async ({ server, other, browser }) => {
    const exports = [['this export', server]];
    if (other !== null) exports.push(['BENCH_BASELINE_DIR', other]);
    const rows = [];
    // BENCH_TAPS=dashboard times only the taps whose label holds that word.
    const only = process.env.BENCH_TAPS;
    const chosen = INTERACTIONS.filter(({ label }) => !only || label.includes(only));
    for (const interaction of chosen) {
      const runs = exports.map(() => []);
      for (let round = 0; round < ROUNDS; round++) {
        for (const [at, [, app]] of exports.entries()) {
          runs[at].push(await timeOnce(browser, app.url, interaction));
        }
      }
      rows.push([interaction.label, ...runs.map(spread)]);
    }
    const header = ['tap', ...exports.map(([label]) => `${label} (ms)`)];
    printTable(
      `Input event → the frame that paints the answer, ${SLOWDOWN}× CPU, medians of ${ROUNDS} [range]:`,
      header,
      rows,
    );
  });
}
