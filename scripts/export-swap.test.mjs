// A rebuild while the export is being served: visitors keep getting pages. Switching build
// settings back and forth puts the earlier export back instead of building it again.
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
import { createKeptExports, STAMP_FILE } from './kept-exports.mjs';
import { createAppServer, listen } from './server/static-server.mjs';

/**
 * Every test works in a temporary tree of its own: `dist` plays the served export, with one page
 * reading 'old', and `work` takes the folders on their way in or out. `work` is not created here,
 * so the swap has to make it.
 */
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
    // The checks inside the callback run while the build is under way; one that fails throws
    // through `buildThenSwap`, which rethrows it, so the test still fails.
    buildThenSwap(dist, work, (fresh) => {
      assert.notEqual(fresh, dist);
      assert.deepEqual(readdirSync(fresh), []);
      assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), 'old');
      writeFileSync(path.join(fresh, 'index.html'), 'new');
    });
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), 'new');
    // Empty because the fresh folder was renamed to `dist` and the default `retire` deleted the
    // old one.
    assert.deepEqual(readdirSync(work), []);
  });

  test('a failing build keeps the previous export and leaves nothing behind', () => {
    assert.throws(
      () =>
        buildThenSwap(dist, work, (fresh) => {
          // Writing a page before throwing makes the empty `work` below prove that a half-written
          // folder is deleted.
          writeFileSync(path.join(fresh, 'index.html'), 'half');
          throw new Error('expo export failed');
        }),
      /expo export failed/,
    );
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), 'old');
    assert.deepEqual(readdirSync(work), []);
  });

  test('a first build creates the folder, parents included', () => {
    // Neither `cache-test` nor `a` exists, so the swap has nothing to set aside: it makes the
    // parent and renames once.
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
    // Stages the gap between the two renames by hand. The request is started without `await`, so
    // the timer can bring `dist` back 200 ms later while the answer is still pending; a server
    // that gave up at once would not return 200.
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

const stampOf = (name) => name.repeat(64).slice(0, 64);
const page = (dir) => readFileSync(path.join(dir, 'index.html'), 'utf8');

/** As build-web.mjs builds: a complete export with its stamp, swapped in. */
function build(kept, name, { stamp = stampOf(name) } = {}) {
  // Passing `kept.retire` instead of the default removal is what fills the store: building 'b'
  // over 'a' hands the folder of 'a' to `kept`.
  buildThenSwap(
    dist,
    work,
    (fresh) => {
      writeFileSync(path.join(fresh, 'index.html'), name);
      if (stamp !== null) writeFileSync(path.join(fresh, STAMP_FILE), `${stamp}\n`);
    },
    { retire: kept.retire },
  );
}

describe('exports kept for other settings', () => {
  // A function, because `top` is only set in `beforeEach`, after this describe body has run.
  const keptDir = () => path.join(top, '.expo', 'kept', 'dist');
  test('off → on → off → on swaps the earlier exports back, each with its own pages', () => {
    const kept = createKeptExports(keptDir(), { limit: 3 });
    build(kept, 'a');
    assert.equal(kept.restore(dist, stampOf('b'), work), false, 'nothing kept for b yet');
    build(kept, 'b');
    assert.equal(page(dist), 'b');
    // Each restore trades places: with b served and a kept, restoring a keeps b, restoring b keeps
    // a, and the last restore of a leaves just b in the store.
    for (const name of ['a', 'b', 'a']) {
      assert.equal(kept.restore(dist, stampOf(name), work), true);
      assert.equal(page(dist), name);
    }
    assert.deepEqual(
      readdirSync(keptDir()).map((folder) => page(path.join(keptDir(), folder))),
      ['b'],
    );
    assert.deepEqual(readdirSync(work), [], 'nothing left half-way');
  });

  test('keeps only the most recently used beyond the one in place', () => {
    const kept = createKeptExports(keptDir(), { limit: 2 });
    // Building b, c and d retires a, b and c in turn. The limit of 2 counts kept folders, not the
    // served d, so a, the oldest, goes.
    for (const name of ['a', 'b', 'c', 'd']) build(kept, name);
    const names = readdirSync(keptDir()).map((folder) => page(path.join(keptDir(), folder)));
    assert.deepEqual(names.sort(), ['b', 'c']);
    assert.equal(kept.restore(dist, stampOf('a'), work), false, 'a was dropped');
  });

  for (const [name, spoil] of [
    [
      'whose stamp file says other settings',
      (dir) => writeFileSync(path.join(dir, STAMP_FILE), stampOf('x')),
    ],
    ['without its pages', (dir) => rmSync(path.join(dir, 'index.html'))],
  ]) {
    test(`never puts back an export ${name}`, () => {
      const kept = createKeptExports(keptDir(), { limit: 3 });
      build(kept, 'a');
      build(kept, 'b');
      // The first entry is sure to be a's folder: the initial 'old' export had no stamp, so it was
      // not kept, and b is in place.
      spoil(path.join(keptDir(), readdirSync(keptDir())[0]));
      assert.equal(kept.restore(dist, stampOf('a'), work), false);
      assert.equal(page(dist), 'b');
    });
  }

  test('an export without a stamp, or with keeping off, is removed when replaced', () => {
    const off = createKeptExports(keptDir(), { limit: 0 });
    build(off, 'a');
    build(off, 'b');
    assert.equal(existsSync(keptDir()), false);
    const on = createKeptExports(keptDir(), { limit: 3 });
    // Without its stamp the served b cannot be matched to any settings, so even a limit of 3 does
    // not keep it when c replaces it.
    rmSync(path.join(dist, STAMP_FILE));
    build(on, 'c');
    assert.equal(existsSync(keptDir()), false);
    assert.equal(page(dist), 'c');
  });
});
