// One cold load of a page at 4× CPU slowdown (a mid-range phone), traced, with the main
// thread's long tasks split into phases: the evaluation of the first bundle's script, of the
// viewer's, of other chunks, and the rest. A chunk's script only defines its modules (the
// module loader runs them when first required), so its own share is small; the modules'
// running, the router's start, hydration and the redraws after it land in the rest, which a
// trace cannot tell apart without source maps.
import { analyseTrace, traceLoad } from './first-paint-trace.mjs';

const LONG_TASK_US = 50_000;

const bundleKind = (url = '') => {
  if (/\/app-entry-[0-9a-f]+\.js/.test(url)) return 'first bundle';
  if (/\/picture-route-[0-9a-f]+\.js/.test(url)) return 'viewer bundle';
  return 'other chunks';
};

export const PHASES = ['first bundle', 'viewer bundle', 'other chunks', 'the rest'];

function loadPhases(events, pageUrl) {
  const { firstPaintMs } = analyseTrace(events, pageUrl);
  const fcp = events
    .filter((e) => e.name === 'firstContentfulPaint')
    .sort((a, b) => a.ts - b.ts)[0];
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === fcp.pid &&
      e.args?.name === 'CrRendererMain',
  );
  const onMain = (e) => e.pid === fcp.pid && (main === undefined || e.tid === main.tid);
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && onMain(e) && (e.dur ?? 0) >= LONG_TASK_US,
  );
  const evaluations = events.filter(
    (e) => e.name === 'EvaluateScript' && e.ph === 'X' && onMain(e),
  );
  const phases = Object.fromEntries(PHASES.map((name) => [name, 0]));
  let blocking = 0;
  let longest = 0;
  let longestAny = 0;
  for (const task of tasks) {
    longestAny = Math.max(longestAny, task.dur / 1000);
    const end = task.ts + task.dur;
    let inScripts = 0;
    for (const e of evaluations) {
      if (e.ts >= task.ts && e.ts + e.dur <= end) {
        phases[bundleKind(e.args?.data?.url)] += e.dur / 1000;
        inScripts += e.dur;
      }
    }
    phases['the rest'] += (task.dur - inScripts) / 1000;
    if (task.ts >= fcp.ts) {
      blocking += (task.dur - LONG_TASK_US) / 1000;
      longest = Math.max(longest, task.dur / 1000);
    }
  }
  return {
    firstPaintMs,
    phases,
    blockingMs: blocking,
    longestMs: longest,
    longestAnyMs: longestAny,
    longTasks: tasks.length,
  };
}

/** Loads `url` cold in a fresh context of `browser` (playwright) at 4× CPU and reads its phases. */
export async function traceLoadPhases(browser, url, { settleMs = 5000, cpu = 4 } = {}) {
  const events = await traceLoad(browser, url, {
    settleMs,
    prepare: async (context, page) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    },
  });
  return loadPhases(events, url);
}
