// Where a cold load's long tasks go at 4× CPU slowdown, per page: milliseconds of long tasks
// (≥ 50 ms) spent evaluating the first bundle, the viewer's bundle and other chunks, and the
// rest (router start, hydration, redraws); then total blocking time after first paint, the
// longest task after it and the longest of the whole load. Medians of five traced loads
// [range]; BENCH_BASELINE_DIR adds another export, and a bare Expo Router app's load is the
// framework's floor. Prints figures, asserts nothing.
import { GALLERY, picturePath } from '../e2e/support/app-routes.mjs';
import { startBareRouterApp } from './support/bare-router-app.mjs';
import { runBench } from './support/bench-app.mjs';
import { PHASES, traceLoadPhases } from './support/load-phases-trace.mjs';
import { printTable, spread } from './support/stats.mjs';

const RUNS = 5;
const PAGES = [
  ['dashboard', '/'],
  ['gallery', GALLERY],
  ['picture', picturePath(57)],
];

export default function loadPhasesBench() {
  return runBench('load phases', async ({ server, other, browser }) => {
    const exports = [['this export', server]];
    if (other !== null) exports.push(['BENCH_BASELINE_DIR', other]);
    const row = async (name, url) => {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await traceLoadPhases(browser, url));
      return [
        name,
        ...PHASES.map((phase) => spread(runs.map((r) => r.phases[phase]))),
        spread(runs.map((r) => r.blockingMs)),
        spread(runs.map((r) => r.longestMs)),
        spread(runs.map((r) => r.longestAnyMs)),
      ];
    };
    const rows = [];
    for (const [page, path] of PAGES) {
      for (const [name, app] of exports) rows.push(await row(`${name}: ${page}`, app.url + path));
    }
    const bare = await startBareRouterApp();
    try {
      rows.push(await row('bare Expo Router app', `${bare.url}/`));
    } finally {
      await bare.close();
    }
    const header = [
      'page',
      ...PHASES.map((p) => `${p} (ms)`),
      'blocking after paint',
      'longest task after paint',
      'longest task in all',
    ];
    printTable(`Long tasks of a cold load at 4× CPU, medians of ${RUNS} [range]:`, header, rows);
  });
}
