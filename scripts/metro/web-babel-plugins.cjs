/* eslint-disable @typescript-eslint/no-require-imports -- read by babel.config.js (CommonJS) */
// The Babel steps the web build adds to Expo's preset, which keep what only lazy bundles use
// out of the first bundle. Phones keep their imports as they are.
//
// First, a named import from react-native-paper's index becomes an import of that
// component's own module, through paper's own Babel rewrite. The first bundle imports paper's
// index (the provider, the themes), and everything the index re-exports that anything imports
// travels with it: a dialog or a menu that only a lazy bundle draws would load with the first
// screen. This module is also the table of names that rewrite reads (`name`, `index`,
// `mappings`). Second, react-native-web-requires.cjs does the same for react-native's index
// where packages shipped as CommonJS read it. Third, screen-boundaries.cjs gives the router's
// screens module a React without the boundary around each screen.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const PAPER_TABLE = require.resolve('react-native-paper/lib/mappings.json');
const REACT_NATIVE_REQUIRES = require.resolve('./react-native-web-requires.cjs');
const SCREEN_BOUNDARIES = require.resolve('./screen-boundaries.cjs');
const paper = require(PAPER_TABLE);

// Paper's index re-exports its themes with `export *`, which the table it ships leaves out;
// an unmapped name keeps the index, and so every component, in the bundle that imports it.
const THEMES = {
  MD3LightTheme: 'lib/module/styles/themes/v3/LightTheme',
  MD3DarkTheme: 'lib/module/styles/themes/v3/DarkTheme',
  MD2LightTheme: 'lib/module/styles/themes/v2/LightTheme',
  MD2DarkTheme: 'lib/module/styles/themes/v2/DarkTheme',
};

/** Name → `{ path, name }`: the module (below the package) and its export that hold it. */
const mappings = {
  ...paper.mappings,
  ...Object.fromEntries(Object.entries(THEMES).map(([name, file]) => [name, { path: file, name }])),
};

/** The Babel plugins a platform's build adds to Expo's preset. */
function pluginsFor(platform) {
  if (platform !== 'web') return [];
  return [
    [require.resolve('react-native-paper/babel'), { mappings: __filename }],
    REACT_NATIVE_REQUIRES,
    SCREEN_BOUNDARIES,
  ];
}

/**
 * Metro's cache key covers babel.config.js but not the files it reads, which change what a
 * transform writes.
 */
function cacheVersion() {
  const hash = createHash('sha256');
  for (const file of [__filename, PAPER_TABLE, REACT_NATIVE_REQUIRES, SCREEN_BOUNDARIES]) {
    hash.update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = { name: paper.name, index: paper.index, mappings, pluginsFor, cacheVersion };
