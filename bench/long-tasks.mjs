// The longest main-thread task after the first paint, on the dashboard and the gallery of an
// export: `node bench/long-tasks.mjs [exportDir] [runs]` (default dist-e2e, 5 runs, medians).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GALLERY } from '../e2e/support/app-routes.mjs';
import { launchBrowser } from '../e2e/support/harness.mjs';
import { createAppServer, listen } from '../scripts/server/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A long task that starts later than this after the page's load event is missed, because the
 * results are read once this wait ends.
 */
const SETTLE_MS = 4000;

// Installed before any script of the page: records long tasks and the first paint.
const OBSERVE = () => {
  // Both observers write into this one object, which stays reachable on window so that the
  // measuring code can read it after the wait; firstPaint stays null if no contentful paint is
  // reported.
  const seen = { tasks: [], firstPaint: null };
  window.__longTasks = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') seen.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
};

/**
 * Sorts a copy, so the caller's order is kept. An even count gives the upper middle value, not an
 * average: 10, 20, 30, 40 gives 30. An empty list gives 0.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export async function measureLongTasks({ dist = 'dist-e2e', runs = 5 } = {}) {
  const server = createAppServer({ root: path.resolve(root, dist) });
  const url = await listen(server, 0);
  const browser = await launchBrowser();
  const results = {};
  try {
    for (const [name, route] of [
      ['dashboard', '/'],
      ['gallery', GALLERY],
    ]) {
      const rows = [];
      for (let run = 0; run < runs; run += 1) {
        // A new context for each run starts with an empty HTTP cache, so every load is a cold one.
        const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
        await context.route('**/*', (r) =>
          new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
        );
        const page = await context.newPage();
        await page.addInitScript(OBSERVE);
        await page.goto(new URL(route, url).href);
        await page.waitForTimeout(SETTLE_MS);
        const seen = await page.evaluate(() => window.__longTasks);
        await context.close();
        // A task belongs to the side on which it starts: with first paint at 800 ms, one running
        // from 780 to 900 counts as before it. Without a recorded paint the limit is 0, so all
        // tasks count as after.
        const after = seen.tasks.filter((task) => task.start >= (seen.firstPaint ?? 0));
        rows.push({
          firstPaint: seen.firstPaint ?? NaN,
          longestAfter: Math.max(0, ...after.map((task) => task.duration)),
          longestBefore: Math.max(
            0,
            ...seen.tasks.filter((t) => !after.includes(t)).map((t) => t.duration),
          ),
          countAfter: after.length,
        });
      }
      results[name] = {
        firstPaintMs: median(rows.map((r) => r.firstPaint)),
        longestTaskAfterFirstPaintMs: median(rows.map((r) => r.longestAfter)),
        longestTaskBeforeFirstPaintMs: median(rows.map((r) => r.longestBefore)),
        longTasksAfterFirstPaint: median(rows.map((r) => r.countAfter)),
        worstAfterFirstPaintMs: Math.max(...rows.map((r) => r.longestAfter)),
      };
    }
  } finally {
    await browser.close();
    // Open keep-alive connections would hold back the callback of close, so they are ended first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dist, runs] = process.argv.slice(2);
  // An undefined argument falls back to the function's own default.
  const results = await measureLongTasks({ dist, runs: runs ? Number(runs) : undefined });
  for (const [name, row] of Object.entries(results)) {
    // JSON has no NaN, so a first paint whose median is NaN prints as null.
    console.log(
      name,
      JSON.stringify(row, (_, v) => (typeof v === 'number' ? Math.round(v) : v)),
    );
  }
}
