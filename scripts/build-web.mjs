// Builds the web export into dist/ when it is missing or older than its sources, then gives
// it a favicon and pre-compressed siblings. `--force` always rebuilds. The stamp holds a hash,
// never a setting's value. The build goes into a fresh folder under .expo/ that replaces
// dist/ only once complete, so a running server keeps serving the previous export meanwhile.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBuildSteps } from './build-steps.mjs';
import { buildThenSwap } from './export-swap.mjs';
import { ensureWebFonts } from './fonts/generate-fonts.mjs';
import { createKeptExports, exportStamp, STAMP_FILE } from './kept-exports.mjs';
import metroCache from './metro-cache.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const HASHED = [
  'package-lock.json',
  'app.config.ts',

  'tsconfig.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/metro-cache.cjs',
  'scripts/metro/finish-module.cjs',
  'scripts/metro/module-ids.cjs',
  'scripts/metro/reconcile-in-parallel.cjs',
  'scripts/metro/reconcile-worker.cjs',
  'scripts/metro/worker-pool.cjs',
  'scripts/server/app-start.mjs',
  'scripts/server/compile-hints.mjs',
  'scripts/server/compress-export.mjs',
  'scripts/server/favicon.mjs',
  'scripts/server/finish-export.mjs',
  'scripts/server/service-worker.mjs',
  'scripts/server/viewer-prefetch.mjs',
  'scripts/server/web-manifest.mjs',
  'scripts/pictures/app-icon.mjs',
  '.env',
  '.env.local',
];
// Expo's tree shaking drops the exports nothing imports (react-native-paper's index alone
// brings every component and both theme sets otherwise).
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
const HASHED_DIRS = ['src', 'assets', 'public/icons', 'scripts/metro'];

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
    a.name.localeCompare(b.name),
  )) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else yield full;
  }
}

const isBuildSetting = (name) => name.startsWith('VANTREL_') || name.startsWith('EXPO_PUBLIC_');

export function sourceStamp(env = process.env) {
  const hash = createHash('sha256');
  for (const file of HASHED) {
    const full = path.join(root, file);
    if (existsSync(full)) hash.update(file).update(readFileSync(full));
  }
  for (const dir of HASHED_DIRS) {
    const full = path.join(root, dir);
    if (!existsSync(full)) continue;
    for (const file of walk(full)) {
      const rel = path.relative(root, file);
      // Pictures are large and change only through their generator: size is enough.
      const content = rel.startsWith('assets') ? String(statSync(file).size) : readFileSync(file);
      hash.update(rel).update(content);
    }
  }
  const settings = Object.keys(env)
    .filter(isBuildSetting)
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/**
 * `outDir` is relative to the project; `env` is the environment the build reads its
 * settings from (browser tests build their own export with test settings). `finish: false`
 * leaves out the favicon and the compressed files (for builds that are only inspected).
 * `verbose: false` prints one line for the build and keeps the tools' output (several
 * hundred lines) in `.expo/<outDir>-build.log`, printed in full only when a step fails.
 * `maxWorkers` caps Metro's transform workers and the serializer's threads (for builds that
 * run side by side). `keep` is how many exports for other settings stay beside `outDir` (in
 * `.expo/kept/<outDir>/`), to be put back when their settings come back.
 */
export function buildWeb({
  force = false,
  quiet = false,
  outDir = 'dist',
  env = process.env,
  finish = true,
  verbose = true,
  maxWorkers = null,
  keep = 0,
} = {}) {
  const started = performance.now();
  const logFile = verbose ? null : path.join(root, '.expo', `${outDir}-build.log`);
  const steps = createBuildSteps({ logFile });
  ensureWebFonts(steps);
  const distDir = path.join(root, outDir);
  const stamp = sourceStamp(env);
  if (!force && exportStamp(distDir) === stamp && existsSync(path.join(distDir, 'index.html'))) {
    if (!quiet) console.log('Web export is up to date.');
    return;
  }
  const workDir = path.join(root, '.expo', 'exports');
  const kept = createKeptExports(path.join(root, '.expo', 'kept', outDir), { limit: keep });
  if (!force && keep > 0 && kept.restore(distDir, stamp, workDir)) {
    if (!quiet)
      console.log(`Web export for these settings put back into ${outDir}/ (built before).`);
    return;
  }
  if (verbose) console.log(`Building the web export into ${outDir}…`);
  // The web build embeds only the settings the web build uses (see app.config.ts).
  const exportEnv = { ...env, ...TREE_SHAKING, CI: '1', VANTREL_BUILD_TARGET: 'web' };
  const build = (freshDir) => {
    steps.run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        freshDir,
        ...(maxWorkers === null ? [] : ['--max-workers', String(maxWorkers)]),
      ],
      {
        cwd: root,
        env: {
          ...exportEnv,
          METRO_CACHE_DIR: metroCache.metroCacheDir(exportEnv),
          ...(maxWorkers === null ? {} : { METRO_SERIALIZER_WORKERS: String(maxWorkers) }),
        },
      },
      'expo export failed',
    );
    if (finish) {
      steps.run(
        process.execPath,
        [path.join(root, 'scripts/server/finish-export.mjs'), freshDir],
        { cwd: root, env: exportEnv, ...(quiet && verbose ? { stdio: 'ignore' } : {}) },
        'finishing the export failed',
      );
    }
    writeFileSync(path.join(freshDir, STAMP_FILE), `${stamp}\n`);
  };
  buildThenSwap(distDir, workDir, build, { retire: kept.retire });
  if (!verbose) {
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `Built the web export into ${outDir}/ in ${seconds} s ` +
        `(full output in ${path.relative(root, logFile)}; --verbose prints it).`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
