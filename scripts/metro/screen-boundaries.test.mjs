// The router's screens without a boundary each: the Babel step that hands its screens module
// another React, and that React's Suspense.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

import babel from '@babel/core';

const require = createRequire(import.meta.url);
const screenBoundaries = require('./screen-boundaries.cjs');
const { SCREENS_REACT } = screenBoundaries;
/**
 * The plugin goes by the end of the file name, `node_modules/expo-router/build/useScreens.js`, so
 * the cases use the installed package's real path.
 */
const routerBuild = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');
const SCREENS = path.join(routerBuild, 'useScreens.js');

/**
 * With `babelrc` and `configFile` off, the project's own Babel steps stay out and the output shows
 * this plugin alone.
 */
const transform = (code, filename) =>
  babel.transformSync(code, {
    filename,
    plugins: [screenBoundaries],
    babelrc: false,
    configFile: false,
    compact: true,
  }).code;

describe("the screens module's React", () => {
  const other = path.join(routerBuild, 'Route.js');
  for (const [what, code, filename, expected] of [
    [
      'the screens module reads the stand-in',
      'const r=require("react");',
      SCREENS,
      `const r=require(${JSON.stringify(SCREENS_REACT)});`,
    ],
    ['its other imports stay', 'const n=require("react-native");', SCREENS, 'same'],
    ['a neighbour keeps React', 'const r=require("react");', other, 'same'],
    [
      'a file of that name elsewhere keeps React',
      'require("react");',
      '/app/useScreens.js',
      'same',
    ],
  ]) {
    // `same` stands for the input unchanged. That comparison works because the inputs are already
    // written the way `compact` prints them.
    test(what, () =>
      assert.equal(transform(code, filename), expected === 'same' ? code : expected),
    );
  }

  test('the router still reads Suspense from that React, naming each boundary by its route', () => {
    const source = readFileSync(SCREENS, 'utf8');
    // The plugin changes only a literal `require("react")`, and the replacement Suspense goes by
    // the `name` it is given, so the router's build has to keep both forms.
    assert.match(source, /(\w+) = __importStar\(require\("react"\)\)/);
    assert.match(source, /\.default\.Suspense, \{ name: route \? `Route\(\$\{route\.name\}\)`/);
    // With this slot name the root layout's boundary is called `Route(__root)`, the name the
    // Suspense tests below draw.
    assert.equal(require(path.join(routerBuild, 'constants.js')).INTERNAL_SLOT_NAME, '__root');
    const rewritten = transform(source, SCREENS);
    assert.doesNotMatch(rewritten, /require\("react"\)/);
  });
});

describe('its Suspense', () => {
  const React = require('react');
  const { renderToString } = require('react-dom/server');
  const { Suspense } = require(SCREENS_REACT);
  // React's server renderer puts `<!--$-->` and `<!--/$-->` around a completed boundary, so the
  // markup tells whether one was made.
  const drawn = (name) =>
    renderToString(React.createElement(Suspense, { name, fallback: null }, 'screen'));

  test('keeps the root layout a boundary of its own', () => {
    assert.equal(drawn('Route(__root)'), '<!--$-->screen<!--/$-->');
  });

  test("draws a route's screen as part of what holds it", () => {
    assert.equal(drawn('Route([activity]/index)'), 'screen');
    assert.equal(drawn(undefined), 'screen');
  });

  test('is all that differs from React', () => {
    const { Suspense: _replaced, ...rest } = require(SCREENS_REACT);
    const { Suspense: _own, ...react } = React;
    // Strict equality compares functions by identity, so a second copy of React would fail here.
    assert.deepEqual(rest, react);
  });
});
