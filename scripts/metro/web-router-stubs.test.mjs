// The web build's stand-ins for parts of Expo Router the app never draws.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const {
  LIST_STUBS,
  REANIMATED_STUBS,
  ROUTER_STUBS,
  SAFE_AREA_STUBS,
  withWebRouterStubs,
} = require('./web-router-stubs.cjs');

/**
 * Found through the installed package, because the rule matches on
 * `node_modules/expo-router/build/` in a resolved path; a made-up folder would not be recognised.
 */
const routerBuild = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');
const webDist = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');
const safeAreaLib = path.join(
  path.dirname(require.resolve('react-native-safe-area-context/package.json')),
  'lib/module',
);
/**
 * The same shape `withWebRouterStubs` tests for and returns, so one helper builds both the inputs
 * and the expected answers.
 */
const file = (filePath) => ({ type: 'sourceFile', filePath });

describe('the resolver rule', () => {
  // The wrapped resolver ignores its arguments and gives back the prepared resolution, which is
  // why the context below can be an empty object.
  const resolveTo = (resolution) => withWebRouterStubs(() => resolution);
  const tabs = path.join(routerBuild, 'layouts/Tabs.js');
  const list = 'vendor/react-native/Animated/components/AnimatedFlatList.js';
  const safeArea = 'NativeSafeAreaProvider.web.js';

  for (const [what, resolution, platform, stubbed] of [
    ['the tab layout on the web', file(tabs), 'web', true],
    ['the tab layout on Android', file(tabs), 'android', false],
    ['the tab layout on iOS', file(tabs), 'ios', false],
    [
      'the tabs client, which only the tab layout imports',
      file(path.join(routerBuild, 'layouts/TabsClient.js')),
      'web',
      false,
    ],
    ['a file of the app', file(path.resolve('src/app/root-layout.tsx')), 'web', false],
    [
      'a tab layout of another package',
      file('/x/node_modules/other/build/layouts/Tabs.js'),
      'web',
      false,
    ],
    ['an asset', { type: 'assetFiles', filePaths: [tabs] }, 'web', false],
    ['the animated flat list on the web', file(path.join(webDist, list)), 'web', list],
    ['the animated flat list on Android', file(path.join(webDist, list)), 'android', false],
    [
      'the flat list itself',
      file(path.join(webDist, 'vendor/react-native/FlatList/index.js')),
      'web',
      false,
    ],
    ['an empty module', { type: 'empty' }, 'web', false],
    ['the safe area provider on the web', file(path.join(safeAreaLib, safeArea)), 'web', safeArea],
    [
      'the safe area provider of phones',
      file(path.join(safeAreaLib, 'NativeSafeAreaProvider.js')),
      'web',
      false,
    ],
  ]) {
    test(`${stubbed ? 'stands in for' : 'keeps'} ${what}`, () => {
      const result = resolveTo(resolution)({}, 'x', platform);
      if (stubbed === list) assert.deepEqual(result, file(LIST_STUBS.get(list)));
      else if (stubbed === safeArea) assert.deepEqual(result, file(SAFE_AREA_STUBS.get(safeArea)));
      else if (stubbed) assert.deepEqual(result, file(ROUTER_STUBS.get('layouts/Tabs.js')));
      else assert.equal(result, resolution);
    });
  }

  test('passes the request on to the resolver it wraps, or else the context’s', () => {
    const asked = [];
    // Notes the arguments after the context, then answers with a file outside the four packages,
    // so the rule leaves it alone.
    const context = { resolveRequest: (...args) => (asked.push(args.slice(1)), file('/a.js')) };
    withWebRouterStubs(undefined)(context, 'react', 'web');
    assert.deepEqual(asked, [['react', 'web']]);
  });
});

// What the router's own files read from a module the web build replaces: `X.name` on the
// binding of `require("…")`, or the names destructured from it.
function namesReadFrom(source, importer, target) {
  const names = new Set();
  // Captures the binding and the specifier, with or without an `__import…(` helper around the
  // call: `const Tabs_1 = __importDefault(require("./Tabs"))` gives `Tabs_1` and `./Tabs`. A
  // `require` that is not assigned to a declared variable does not match.
  const requires =
    /(?:const|var|let)\s+(\{[^}]*\}|\w+)\s*=\s*(?:__import\w+\()?require\(['"]([^'"]+)['"]\)/g;
  for (const [, binding, specifier] of source.matchAll(requires)) {
    if (!specifier.startsWith('.')) continue;
    // Node's resolution adds the extension or a folder's `index.js`, so `./bottom-tabs` compares
    // equal to the target `bottom-tabs/index.js`.
    const resolved = require.resolve(path.resolve(path.dirname(importer), specifier));
    if (resolved !== target) continue;
    if (binding.startsWith('{')) {
      // In `{ a: b }` the exported name stands before the colon and `b` is just the local one, so
      // `a` is kept.
      for (const name of binding.slice(1, -1).split(',')) names.add(name.split(':')[0].trim());
    } else {
      // Searches the whole source for the binding, so `Tabs_1.default` anywhere in it adds
      // `default`. The word boundary keeps a longer identifier that merely ends in the binding
      // from matching.
      for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
        names.add(name);
    }
  }
  return names;
}

describe('the stand-ins', () => {
  const routerFiles = readdirSync(routerBuild, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(routerBuild, name));
  const replaced = new Set([...ROUTER_STUBS.keys()].map((name) => path.join(routerBuild, name)));
  // Files that only a replaced file imports leave with it.
  const goneWith = new Set(['layouts/TabsClient.js'].map((name) => path.join(routerBuild, name)));

  for (const [inBuild, stub] of ROUTER_STUBS) {
    test(`${inBuild}: the router still has it, and its stand-in has all its importers read`, () => {
      const target = path.join(routerBuild, inBuild);
      assert.ok(existsSync(target), 'a router upgrade moved it: the rule no longer applies');
      const exported = require(stub);
      const importers = routerFiles.filter((f) => !replaced.has(f) && !goneWith.has(f));
      // Guards against an empty pass: if the router's output changed so that no read was
      // recognised, the loop would check no names and succeed without this count.
      let readers = 0;
      for (const importer of importers) {
        const names = namesReadFrom(readFileSync(importer, 'utf8'), importer, target);
        if (names.size > 0) readers += 1;
        for (const name of names) {
          assert.ok(name in exported, `${path.relative(routerBuild, importer)} reads ${name}`);
        }
      }
      assert.ok(readers > 0, 'something still imports it');
    });
  }
});

describe("react-native-web's animated lists", () => {
  // Fails when an upgrade moves them, or when `Animated` reads more of them than the stand-in's
  // default export.
  test('are still there, and only Animated imports them, for its default', () => {
    const files = readdirSync(webDist, { recursive: true })
      .filter((name) => name.endsWith('.js') && !name.startsWith('cjs'))
      .map((name) => path.join(webDist, name));
    for (const [inDist, stub] of LIST_STUBS) {
      const target = path.join(webDist, inDist);
      assert.ok(existsSync(target), 'an upgrade moved it: the rule no longer applies');
      assert.equal(typeof require(stub).default, 'function');
      const name = path.basename(inDist, '.js');
      const importers = files.filter((f) =>
        new RegExp(`from '[./]*[^']*/${name}'`).test(readFileSync(f, 'utf8')),
      );
      assert.deepEqual(
        importers.map((f) => path.relative(webDist, f)),
        ['vendor/react-native/Animated/Animated.js'],
      );
      assert.match(
        readFileSync(importers[0], 'utf8'),
        new RegExp(`^import \\w+ from '\\./components/${name}';$`, 'm'),
      );
    }
  });
});

describe("reanimated's ready-made layout animations", () => {
  const lib = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    'lib/module',
  );
  const files = readdirSync(lib, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(lib, name));
  // Follows each relative `from '…'`, in imports and re-exports alike, to a real file and compares
  // that with the target, so differently written paths to one file all count.
  const importersOf = (target) =>
    files.filter((f) => {
      const source = readFileSync(f, 'utf8');
      return [...source.matchAll(/from '(\.[^']*)'/g)].some(
        ([, specifier]) => require.resolve(path.resolve(path.dirname(f), specifier)) === target,
      );
    });

  // Fails when an upgrade moves them, or when more of the package comes to read them.
  test('are imported only by the package index that re-exports them', () => {
    for (const inLib of [
      'layoutReanimation/defaultAnimations/index.js',
      'layoutReanimation/defaultTransitions/index.js',
    ]) {
      const target = path.join(lib, inLib);
      assert.ok(existsSync(target), 'an upgrade moved it: the rule no longer applies');
      // Files in the target's own folder are left out; what matters is who reaches the animations
      // from elsewhere in the package.
      const outside = importersOf(target).filter((f) => !f.startsWith(path.dirname(target)));
      assert.deepEqual(
        outside.map((f) => path.relative(lib, f)),
        ['layoutReanimation/index.js'],
      );
      assert.deepEqual(Object.keys(require(REANIMATED_STUBS.get(inLib))), ['__esModule']);
    }
  });

  test('leave a table stand-in with every name its importers read, and the same kinds', () => {
    const inLib = 'layoutReanimation/web/config.js';
    const target = path.join(lib, inLib);
    const stub = require(REANIMATED_STUBS.get(inLib));
    const importers = importersOf(target);
    assert.ok(importers.length > 0, 'something still imports it');
    for (const importer of importers) {
      const source = readFileSync(importer, 'utf8');
      // Takes the names between the braces of `import { … } from './config'` or `'../config'`, the
      // two ways a file in or one level below the folder writes it.
      const [, names] = /import \{([^}]+)\} from '\.{1,2}\/config'/.exec(source) ?? [];
      for (const name of (names ?? '').split(',').map((n) => n.trim())) {
        assert.ok(name in stub, `${path.relative(lib, importer)} reads ${name}`);
      }
    }
    // The package's enum is read as text, so `TransitionType["FADING"] = 2` yields `FADING` and
    // `"2"`; the number is converted because the comparison is strict. An upgrade that renumbers
    // or adds a kind fails here.
    const kinds = readFileSync(target, 'utf8').matchAll(/TransitionType\["(\w+)"\] = (\d+)/g);
    for (const [, name, value] of kinds) assert.equal(stub.TransitionType[name], Number(value));
  });
});

describe("the safe area context's web provider", () => {
  // Fails when an upgrade moves it or gives it more to export than the stand-in has.
  test('is still there, with the one export its importer reads', () => {
    for (const [inLib, stub] of SAFE_AREA_STUBS) {
      const target = path.join(safeAreaLib, inLib);
      assert.ok(existsSync(target), 'an upgrade moved it: the rule no longer applies');
      const exported = [...readFileSync(target, 'utf8').matchAll(/^export function (\w+)/gm)];
      assert.deepEqual(
        exported.map(([, name]) => name),
        ['NativeSafeAreaProvider'],
      );
      const source = readFileSync(stub, 'utf8');
      assert.match(source, /module\.exports = \{ __esModule: true, NativeSafeAreaProvider \}/);
    }
  });
});
