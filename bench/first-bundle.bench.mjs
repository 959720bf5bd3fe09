// The JavaScript each page loads by itself for its first screen (its scripts and the scripts
// it preloads), raw and brotli at the highest quality: the dashboard, the gallery and a
// picture's page of the browser tests' export, and with BENCH_BASELINE_DIR=<another export>
// that one's beside it; then what the page asks for by itself after its first screen, before
// any interaction (the viewer's bundle). Reads the export's files, so it takes seconds.
// Prints figures, asserts nothing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GALLERY, picturePath } from '../e2e/support/app-routes.mjs';
import { buildE2E, E2E_DIST } from '../e2e/support/build.mjs';
import { baselineDir } from './support/bench-app.mjs';
import { firstBundle } from './support/first-bundle.mjs';
import { kb, printTable } from './support/stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGES = [
  ['dashboard', '/'],
  ['gallery', GALLERY],
  ['picture', picturePath(57)],
];

export default async function firstBundleBench() {
  buildE2E();
  const exports = [['this export', path.join(root, E2E_DIST)]];
  const other = baselineDir();
  if (other !== null) exports.push(['BENCH_BASELINE_DIR', other]);
  const rows = PAGES.map(([page, address]) => {
    const sizes = exports.map(([, dir]) => firstBundle(dir, address));
    return [
      page,
      ...sizes.map(
        ({ raw, brotli, scripts }) => `${kb(brotli, 1)} (${kb(raw, 1)} raw, ${scripts})`,
      ),
      ...(sizes.length === 2 ? [`${(sizes[0].brotli / sizes[1].brotli).toFixed(3)}×`] : []),
    ];
  });
  printTable(
    "Each page's own JavaScript, brotli (raw, scripts):",
    ['page', ...exports.map(([name]) => name), ...(other === null ? [] : ['ratio'])],
    rows,
  );
  console.log('(target: first screen JS ≤ 300 KB brotli on each page)');
  printTable(
    'Then asked for by the page itself after its first screen, brotli (raw):',
    ['page', ...exports.map(([name]) => name)],
    PAGES.map(([page, address]) => [
      page,
      ...exports.map(([, dir]) => {
        const { later } = firstBundle(dir, address);
        return later.scripts === 0 ? '–' : `${kb(later.brotli, 1)} (${kb(later.raw, 1)} raw)`;
      }),
    ]),
  );
}
