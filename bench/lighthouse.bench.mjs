// Lighthouse (mobile preset: simulated slow 4G and 4× CPU) on the dashboard and the gallery
// as `npm start`'s server sends them, beside the static thumbnail page on the same server:
// first contentful paint, largest contentful paint, total blocking time, layout shift and
// bytes, medians and ranges of five runs; a picture's page too, and a bare Expo Router app as
// the framework's floor. Then, per export and page, the JavaScript the page loads by itself
// (raw and brotli) and, from a trace at 1× CPU, the font bytes that arrived before first paint
// and the longest main-thread task after it. BENCH_BASELINE_DIR=<another export> adds that
// export to every table, for a before/after comparison in one run. Prints figures, asserts
// nothing.
import lighthouse from 'lighthouse';

import { GALLERY, picturePath } from '../e2e/support/app-routes.mjs';
import { launchBrowser } from '../e2e/support/harness.mjs';
import { startBareRouterApp } from './support/bare-router-app.mjs';
import { baselineDir, startBaselineApp, startBenchApp } from './support/bench-app.mjs';
import { firstBundle } from './support/first-bundle.mjs';
import { traceFirstPaint } from './support/first-paint-trace.mjs';
import { launchLighthouseChromium } from './support/lighthouse-chromium.mjs';
import { STATIC_GRID, staticGridHandler } from './support/static-grid.mjs';
import { kb, median } from './support/stats.mjs';

const RUNS = 5;
const BARE = 'bare Expo Router app';
const PICTURE_PAGE = picturePath(57);
const TRACES = 3;
const METRICS = [
  ['first paint', 'first-contentful-paint', (v) => `${(v / 1000).toFixed(2)} s`],
  ['largest paint', 'largest-contentful-paint', (v) => `${(v / 1000).toFixed(2)} s`],
  ['blocking time', 'total-blocking-time', (v) => `${Math.round(v)} ms`],
  ['layout shift', 'cumulative-layout-shift', (v) => v.toFixed(3)],
  ['bytes', 'total-byte-weight', kb],
];

let lighthouseVersion = '?';

async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    throttlingMethod: 'simulate',
    formFactor: 'mobile',
  });
  lighthouseVersion = result?.lhr.lighthouseVersion ?? lighthouseVersion;
  const audits = result?.lhr.audits ?? {};
  const runtimeError = result?.lhr.runtimeError;
  if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
  return Object.fromEntries(METRICS.map(([, id]) => [id, audits[id]?.numericValue ?? NaN]));
}

function printTable(header, rows) {
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => String(row[i]).length)),
  );
  const line = (cells) =>
    cells
      .map((cell, i) => String(cell).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

export default async function lighthouseBench() {
  const started = Date.now();
  const app = await startBenchApp([staticGridHandler()]);
  const otherDir = baselineDir();
  const other = otherDir === null ? null : await startBaselineApp(otherDir);
  const bare = await startBareRouterApp();
  const exports = [{ name: 'this export', server: app }];
  if (other !== null) exports.push({ name: 'BENCH_BASELINE_DIR', server: other });
  const targets = [
    ...exports.flatMap(({ name, server }) => [
      { name: `${name}: dashboard`, url: `${server.url}/` },
      { name: `${name}: gallery`, url: server.url + GALLERY },
      { name: `${name}: picture`, url: server.url + PICTURE_PAGE },
    ]),
    { name: 'static thumbnail page', url: app.url + STATIC_GRID },
    { name: BARE, url: `${bare.url}/` },
  ];

  const chromium = await launchLighthouseChromium();
  try {
    const runs = new Map(targets.map(({ name }) => [name, []]));
    // Round-robin, so a noisy moment of the machine falls on every target alike.
    for (let run = 0; run < RUNS; run++) {
      for (const { name, url } of targets) runs.get(name).push(await audit(url, chromium.port));
    }
    console.log(
      `Lighthouse ${lighthouseVersion} mobile, simulated throttling, medians of ${RUNS} runs [range]:`,
    );
    const spread = (values, format) =>
      `${format(median(values))} [${format(Math.min(...values))}–${format(Math.max(...values))}]`;
    printTable(
      ['page', ...METRICS.map(([title]) => title)],
      targets.map(({ name }) => [
        name,
        ...METRICS.map(([, id, format]) =>
          spread(
            runs.get(name).map((r) => r[id]),
            format,
          ),
        ),
      ]),
    );
    console.log(
      '(targets: first paint ≤ 1.0 s, largest paint ≤ 2.0 s, TBT ≤ 200 ms, shift ≤ 0.05)',
    );
  } finally {
    await chromium.close();
  }

  console.log('');
  const browser = await launchBrowser();
  try {
    const rows = [];
    const pages = [
      ...exports.flatMap(({ name, server }) =>
        [
          ['dashboard', '/'],
          ['gallery', GALLERY],
          ['picture', PICTURE_PAGE],
        ].map(([page, path]) => ({ name: `${name}: ${page}`, server, path })),
      ),
      { name: BARE, server: bare, path: '/' },
    ];
    for (const { name, server, path } of pages) {
      const traces = [];
      for (let i = 0; i < TRACES; i++)
        traces.push(await traceFirstPaint(browser, server.url + path));
      const pick = (key) => median(traces.map((t) => t[key]));
      const bundle = firstBundle(server.dir, path);
      rows.push([
        name,
        `${kb(bundle.raw)} / ${kb(bundle.brotli)} (${bundle.scripts})`,
        `${Math.round(pick('firstPaintMs'))} ms`,
        `${kb(pick('fontBytesBeforePaint'))} (${pick('fontRequestsBeforePaint')} files)`,
        kb(pick('fontBytes')),
        `${Math.round(pick('longestTaskAfterPaintMs'))} ms`,
      ]);
    }
    console.log(`At 1× CPU on loopback, medians of ${TRACES} traced loads:`);
    printTable(
      [
        'page',
        "page's JS raw / brotli (scripts)",
        'first paint',
        'font bytes before paint',
        'font bytes in all',
        'longest task after paint',
      ],
      rows,
    );
    console.log(
      `(targets: first screen JS ≤ 300 KB brotli, fonts before paint ≤ 60 KB, task ≤ 50 ms and no longer than the ${BARE}'s)`,
    );
  } finally {
    await browser.close();
    await app.close();
    await other?.close();
    await bare.close();
    console.log(`(lighthouse bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}
