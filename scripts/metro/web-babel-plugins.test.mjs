// The web build's Babel steps: paper's imports by component, react-native's CommonJS reads by
// export. Both keep what only lazy bundles use out of the first bundle.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import babel from '@babel/core';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const table = require('./web-babel-plugins.cjs');
const reactNativeWebRequires = require('./react-native-web-requires.cjs');
const { EXPORTS, RNW_DIST } = reactNativeWebRequires;
const paperRoot = path.dirname(require.resolve('react-native-paper/package.json'));

/** The names a module file exports at run time (`default` among them, `export *` followed). */
function exportedNames(file) {
  // The file is parsed, not loaded, so none of the package's code runs in Node.
  const ast = babel.parseSync(readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['jsx'] },
  });
  const names = new Set();
  for (const node of ast.program.body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    // As in the language, `export *` passes on every name but `default`. The source is resolved as
    // a path beside the file, and its own `export *` lines are followed in turn.
    if (node.type === 'ExportAllDeclaration' && node.exported == null) {
      const from = require.resolve(path.resolve(path.dirname(file), node.source.value));
      for (const name of exportedNames(from)) if (name !== 'default') names.add(name);
    }
    if (node.type !== 'ExportNamedDeclaration') continue;
    // The outer name counts: `export { default as Dialog }` adds `Dialog`, not `default`.
    for (const specifier of node.specifiers) names.add(specifier.exported.name);
    if (node.declaration) {
      // One declaration can bind several names: `export const a = 1, b = 2` adds both `a` and `b`.
      for (const id of Object.keys(babel.types.getBindingIdentifiers(node.declaration, true))) {
        names.add(id);
      }
    }
  }
  return names;
}

const transform = (code, plugins) =>
  babel.transformSync(code, { plugins, babelrc: false, configFile: false, compact: true }).code;

describe('babel.config.js', () => {
  // The config is resolved without transforming anything, and `caller` carries the platform as a
  // bundler would pass it. Presets stay in a list of their own, so the plugins inside Expo's
  // preset are not counted. A plugin given by path is listed by its request, one given as a
  // function by the function's name.
  const pluginsOn = (platform) =>
    babel
      .loadPartialConfig({
        cwd: root,
        filename: path.join(root, 'src/app/app-entry.ts'),
        caller: { name: 'metro', platform },
      })
      .options.plugins.map((item) => item.file?.request ?? item.value?.name);

  test('adds the three steps on the web and none on a phone', () => {
    assert.equal(pluginsOn('web').length, 3);
    for (const platform of ['android', 'ios']) assert.deepEqual(pluginsOn(platform), []);
  });
});

describe("paper's imports by component", () => {
  // Paper's rewrite has to stay first in `pluginsFor('web')`. The entry is a pair of plugin path
  // and options, and the options point back at the table module.
  const paperPlugin = table.pluginsFor('web')[0];

  test('sends each name to its own module, the themes included, and leaves the index', () => {
    const out = transform(
      "import { Dialog, List, MD3LightTheme, configureFonts } from 'react-native-paper';",
      [paperPlugin],
    );
    // The closing quote matters: it catches the bare package and its index, while a path further
    // down, such as `lib/module/components/Dialog/Dialog`, is allowed.
    assert.doesNotMatch(out, /from"react-native-paper(\/lib\/module\/index\.js)?"/);
    // The mapping's `name` decides the form of the import: `default` gives a default import, `*` a
    // namespace import (`List`), and another name a named one (`MD3LightTheme`).
    for (const expected of [
      'import Dialog from"react-native-paper/lib/module/components/Dialog/Dialog"',
      'import*as List from"react-native-paper/lib/module/components/List/List"',
      'import{MD3LightTheme}from"react-native-paper/lib/module/styles/themes/v3/LightTheme"',
      'import configureFonts from"react-native-paper/lib/module/styles/fonts"',
    ]) {
      assert.ok(out.includes(expected), `${expected} in ${out}`);
    }
  });

  // A name missing from the table keeps paper's index, and with it every component anything
  // imports, in the first bundle; this fails too when a paper upgrade moves what the table
  // points at. (The table also names paper's types, which only type imports use.)
  test('every value the index exports is in the table, at a module that exports it', () => {
    assert.equal(table.name, 'react-native-paper');
    const values = exportedNames(path.join(paperRoot, table.index));
    // An empty set would let the loop below pass without checking anything. `MD3LightTheme` also
    // shows that `export *` was followed, since the index names its themes no other way.
    assert.ok(values.has('MD3LightTheme') && values.has('Dialog'), [...values].join());
    for (const name of values) {
      assert.ok(name in table.mappings, `${name} is not in the table`);
      const { path: file, name: exported } = table.mappings[name];
      const names = exportedNames(require.resolve(path.join(paperRoot, file)));
      // `*` stands for the whole module, so there is no single export to look for.
      assert.ok(exported === '*' || names.has(exported), `${name}: ${file} exports ${exported}`);
    }
  });
});

describe("react-native's CommonJS reads by export", () => {
  const rewrite = (code) => transform(code, [reactNativeWebRequires]);
  const own = (name) => `require("react-native-web/dist/exports/${name}").default`;

  // The first three cases are rewritten and the other five come back unchanged. One unsuitable use
  // keeps the whole binding: in `f(rn.View,rn)` the bare `rn` still needs the index, so `rn.View`
  // stays as it is too. `PlatformColor` has no entry in `EXPORTS`, so its read becomes `void 0`
  // and the binding can still go.
  for (const [what, code, expected] of [
    [
      'reads by name, the index gone',
      'const rn=require("react-native");f(rn.Platform.OS,rn.View,(0,rn.findNodeHandle)(x));',
      `f(${own('Platform')}.OS,${own('View')},(0,${own('findNodeHandle')})(x));`,
    ],
    [
      'the index as Expo’s preset names it',
      'const rn=require("react-native-web/dist/index");f(rn.Text);',
      `f(${own('Text')});`,
    ],
    [
      'a name the index does not export reads as it did, undefined',
      'const rn=require("react-native");f(rn.PlatformColor,rn.View);',
      `f(void 0,${own('View')});`,
    ],
    [
      'keeps a binding passed on whole',
      'const rn=require("react-native");f(rn.View,rn);',
      'const rn=require("react-native");f(rn.View,rn);',
    ],
    [
      'keeps a binding whose export is written',
      'const rn=require("react-native");rn.View=g;',
      'const rn=require("react-native");rn.View=g;',
    ],
    [
      'keeps a binding read by a computed name',
      'const rn=require("react-native");f(rn[k]);',
      'const rn=require("react-native");f(rn[k]);',
    ],
    [
      'keeps a binding that is assigned again',
      'let rn=require("react-native");rn=g;f(rn.View);',
      'let rn=require("react-native");rn=g;f(rn.View);',
    ],
    [
      'keeps a destructured require and other modules',
      'const{View}=require("react-native");const o=require("other");f(View,o.View);',
      'const{View}=require("react-native");const o=require("other");f(View,o.View);',
    ],
  ]) {
    test(what, () => assert.equal(rewrite(code), expected));
  }

  // Fails when a react-native-web upgrade changes how its index names its modules.
  test("knows every export of react-native-web's index, each a module with a default", () => {
    const index = readFileSync(path.join(RNW_DIST, 'index.js'), 'utf8');
    // `EXPORTS` holds only lines of the form `export { default as Name } from './exports/…';`.
    // Counting every line that starts with `export` shows whether one in another form was missed,
    // as the plugin would turn reads of that name into `void 0`.
    assert.equal(EXPORTS.size, [...index.matchAll(/^export /gm)].length);
    // Two counts of zero would also be equal, so a few well-known names are looked up as well.
    for (const name of ['View', 'Text', 'StyleSheet', 'Platform', 'Animated', 'FlatList']) {
      assert.ok(EXPORTS.has(name), name);
    }
    for (const [name, file] of EXPORTS) {
      const module = require.resolve(path.join(RNW_DIST, file));
      // The rewrite reads `.default` from each of these modules, so one without a default export
      // would hand the package `undefined`.
      assert.ok(exportedNames(module).has('default'), `${name}: ${file}`);
    }
  });
});
