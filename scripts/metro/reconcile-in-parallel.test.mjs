// The serializer's last step on worker threads gives the bundle Expo's own step gives, byte
// for byte (a change of Expo's step on an upgrade shows here first).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const BUNDLE = path.join(root, 'scripts/metro/fixtures/reconcile/bundle.cjs');
const out = mkdtempSync(path.join(os.tmpdir(), 'vantrel-reconcile-'));
after(() => rmSync(out, { recursive: true, force: true }));

async function bundle(variant) {
  const file = path.join(out, `${variant}.js`);
  // A cache of its own: the two builds run side by side, and neither touches the project's.
  const env = { ...process.env, CI: '1', METRO_CACHE_DIR: path.join(out, `cache-${variant}`) };
  await promisify(execFile)(process.execPath, [BUNDLE, file, variant], { cwd: root, env });
  return readFileSync(file, 'utf8');
}

test('modules finished on worker threads come out as Expo finishes them', async () => {
  const [ours, expos] = await Promise.all([bundle('parallel'), bundle('expo')]);
  // Finished: wrapped and minified, the imports rewritten.
  assert.match(
    ours,
    /__d\(function\(g,r,i,a,m,e,d\)\{"use strict";function \w\(\w\)\{return`Hello, \$\{\w\}`\}/,
  );
  assert.doesNotMatch(ours, /\bimport\s*[{*'"]|\bimport\s+\w+\s+from\b/);
  assert.equal(ours, expos);
});
