// Only the bundles that run at once get V8's compile hint, once, with their maps kept true.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { tempDir } from '../temp-dir.mjs';
import { addCompileHints, COMPILE_HINT } from './compile-hints.mjs';

function exportWith(files) {
  const dir = tempDir('compile-hints-');
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

test('hints the root page’s bundle, the viewer’s and the grid list’s, leaving the other chunks alone', () => {
  const js = '_expo/static/js/web';
  const dir = exportWith({
    'index.html': `<link rel="preload" as="script" href="/${js}/app-entry-aa11.js"/><script>x</script>`,
    [`${js}/app-entry-aa11.js`]: 'a();',
    [`${js}/app-entry-aa11.js.map`]: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    [`${js}/picture-route-bb22.js`]: 'v();',
    [`${js}/grid-list-dd44.js`]: 'l();',
    [`${js}/fuse-cc33.js`]: 'f();',
    [`${js}/index-ee55.js`]: 'i();',
  });
  const read = (name) => readFileSync(path.join(dir, js, name), 'utf8');

  const changed = addCompileHints(dir).map((file) => path.basename(file));
  assert.deepEqual(changed, ['app-entry-aa11.js', 'grid-list-dd44.js', 'picture-route-bb22.js']);
  assert.equal(read('app-entry-aa11.js'), `${COMPILE_HINT}a();`);
  assert.equal(read('picture-route-bb22.js'), `${COMPILE_HINT}v();`);
  assert.equal(read('grid-list-dd44.js'), `${COMPILE_HINT}l();`);
  assert.equal(read('fuse-cc33.js'), 'f();');
  assert.equal(read('index-ee55.js'), 'i();');
  // The hint is one more generated line: the map's first line is now empty.
  assert.equal(JSON.parse(read('app-entry-aa11.js.map')).mappings, ';AAAA');

  // A second run (a rebuild that kept the files) adds nothing.
  assert.deepEqual(addCompileHints(dir), []);
  assert.equal(read('app-entry-aa11.js'), `${COMPILE_HINT}a();`);
});

test('an export without scripts is left as it is', () => {
  assert.deepEqual(addCompileHints(exportWith({ 'index.html': '<p>static</p>' })), []);
});
