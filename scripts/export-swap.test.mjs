// A rebuild while the export is being served: visitors keep getting pages.
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { buildThenSwap } from './export-swap.mjs';
import { createAppServer, listen } from './server/static-server.mjs';

let top;
let dist;
let work;
beforeEach(() => {
  top = mkdtempSync(path.join(os.tmpdir(), 'vantrel-swap-'));
  dist = path.join(top, 'dist');
  work = path.join(top, '.expo', 'exports');
  mkdirSync(dist);
  writeFileSync(path.join(dist, 'index.html'), 'old');
});
afterEach(() => rmSync(top, { recursive: true, force: true }));

describe('building into a fresh folder', () => {
  test('leaves the served folder whole until the build is complete, then replaces it', () => {
    buildThenSwap(dist, work, (fresh) => {
      assert.notEqual(fresh, dist);
      assert.deepEqual(readdirSync(fresh), []);
      assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), 'old');
      writeFileSync(path.join(fresh, 'index.html'), 'new');
    });
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), 'new');
    assert.deepEqual(readdirSync(work), []);
  });

  test('a failing build keeps the previous export and leaves nothing behind', () => {
    assert.throws(
      () =>
        buildThenSwap(dist, work, (fresh) => {
          writeFileSync(path.join(fresh, 'index.html'), 'half');
          throw new Error('expo export failed');
        }),
      /expo export failed/,
    );
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), 'old');
    assert.deepEqual(readdirSync(work), []);
  });

  test('a first build creates the folder, parents included', () => {
    const nested = path.join(top, 'cache-test', 'a');
    buildThenSwap(nested, work, (fresh) => writeFileSync(path.join(fresh, 'index.html'), 'a'));
    assert.equal(readFileSync(path.join(nested, 'index.html'), 'utf8'), 'a');
  });
});

test('a request that falls between the two renames waits for the new export', async () => {
  const server = createAppServer({ root: dist });
  const url = await listen(server, 0);
  try {
    const aside = path.join(top, 'aside');
    renameSync(dist, aside);
    const answer = fetch(`${url}/`);
    setTimeout(() => renameSync(aside, dist), 200);
    const res = await answer;
    assert.equal(res.status, 200);
    assert.equal(await res.text(), 'old');
    assert.ok(existsSync(dist));
  } finally {
    server.close();
  }
});
