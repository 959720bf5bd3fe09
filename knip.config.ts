import type { KnipConfig } from 'knip';

// Read by scripts/unused-code.mjs, which runs knip once per platform (tsconfig.json resolves
// `.native` siblings, tsconfig.web.json `.web` ones, as Metro does) and reports only what is
// unused on both.
const config: KnipConfig = {
  entry: [
    // Metro's entry (package.json's `main`) and its config, which names the web icon-set stub
    // by path.
    'src/app/app-entry.ts',
    'metro.config.js',
    'src/core/ui/paper-icon-set-stub.tsx',
    // bench/run.mjs imports every benchmark by its file name; long-tasks.mjs is run by hand.
    'bench/*.bench.mjs',
    'bench/long-tasks.mjs',
    // Browser tests and the harness's command-line entries.
    'e2e/**/*.test.mjs',
    'e2e/support/{build,run-tests}.mjs',
    // e2e/build-cache.test.mjs runs this fixture, which bundles the other.
    'e2e/fixtures/build-cache/{bundle.cjs,entry.js}',
    // scripts/metro/reconcile-in-parallel.test.mjs runs this fixture the same way.
    'scripts/metro/fixtures/reconcile/bundle.cjs',
    // `node --test scripts/` and the scripts package.json and other scripts start by path.
    'scripts/**/*.test.mjs',
    'scripts/*.mjs',
    // Started by path as a worker thread by reconcile-in-parallel.cjs.
    'scripts/metro/reconcile-worker.cjs',
  ],
  project: [
    'src/**/*.{ts,tsx,js}',
    'modules/*/*.{ts,js}',
    'bench/**/*.mjs',
    'e2e/**/*.{mjs,cjs,js}',
    'scripts/**/*.{mjs,cjs}',
    'jest/*.js',
    '*.{ts,js,mjs}',
  ],
  // Every platform file would be an entry under knip's Metro plugin; the two runs resolve them
  // through imports instead, so a dead `.web` file or export is found.
  metro: false,
  // Served by the crop test's own server, imported inside the page.
  ignoreUnresolved: ['^/__crop/'],
  ignoreDependencies: [
    // Provided by jest (babel-jest, jest-environment-jsdom) and expo (babel-preset-expo,
    // @expo/config, metro), at the versions those packages need; config strings, a test's
    // environment comment and the build-cache fixture name them.
    'babel-jest',
    'babel-preset-expo',
    'jest-environment-jsdom',
    '@expo/config',
    'metro',
    // scripts/metro/finish-module.cjs resolves it from expo's own folder, so its steps are the
    // ones the installed expo runs.
    '@expo/metro-config',
    // knip's Expo plugin asks for these from app.config.ts; the app ships no over-the-air
    // updates and sets no system UI colour at run time.
    'expo-updates',
    'expo-system-ui',
  ],
};

export default config;
