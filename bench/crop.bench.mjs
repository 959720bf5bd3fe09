// The first wallpaper crop after a page load against a repeated one in the same page: from
// releasing "Crop and set as wallpaper" to the location dialog, on a 412×915 phone screen, at
// 1× and 4× CPU slowdown. Each round loads the viewer afresh, crops once, then twice more.
// With BENCH_BASELINE_DIR set the other export is measured in the same run, round by round.
import { picturePath } from '../e2e/support/app-routes.mjs';
import { phoneContext, runBench } from './support/bench-app.mjs';
import { openCropScreen, timeCrop } from './support/crop-timing.mjs';
import { median, ms, ratio } from './support/stats.mjs';

const ROUNDS = 5;

async function firstAndRepeated(browser, serverUrl, slowdown) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(serverUrl + picturePath(0));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    const first = await timeCrop(page, await openCropScreen(page));
    const again = [];
    for (let round = 0; round < 2; round++) {
      again.push(await timeCrop(page, await openCropScreen(page)));
    }
    return { first, repeated: median(again) };
  } finally {
    await context.close();
  }
}

function report(label, runs) {
  const first = median(runs.map((run) => run.first));
  const repeated = median(runs.map((run) => run.repeated));
  const worst = Math.max(...runs.map((run) => run.first));
  console.log(
    `  ${label}: first ${ms(first)} (worst ${ms(worst)}), repeated ${ms(repeated)}` +
      ` → ${ratio(first, repeated)}× (target ≤ 1.5)`,
  );
}

export default function cropBench() {
  return runBench('crop', async ({ server, other, browser }) => {
    for (const slowdown of [1, 4]) {
      const ours = [];
      const others = [];
      for (let round = 0; round < ROUNDS; round++) {
        ours.push(await firstAndRepeated(browser, server.url, slowdown));
        if (other !== null) others.push(await firstAndRepeated(browser, other.url, slowdown));
      }
      console.log(
        `first crop after load ÷ repeated crop, ${slowdown}× CPU (medians of ${ROUNDS}):`,
      );
      report('this export', ours);
      if (other !== null) report("BENCH_BASELINE_DIR's export", others);
    }
  });
}
