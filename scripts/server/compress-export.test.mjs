// The compressed siblings: written for files worth it, in both encodings, decoding to the
// file itself; none for small, incompressible or non-text files.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { compressExport } from './compress-export.mjs';

test('writes .br and .gz siblings of the files worth compressing, on worker threads', async () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'compress-'));
  try {
    // 26 characters 400 times over make 10,400 bytes: far above the 1024-byte minimum, and
    // repetitive enough for both encoders to get well under 90% of it.
    const text = 'const tile = "wallpaper";\n'.repeat(400);
    const files = {
      'index.html': `<html>${text}</html>`,
      '_expo/static/js/web/app-entry-0123.js': text,
      'small.js': 'x'.repeat(100),
      'noise.js': randomBytes(4096).toString('latin1'),
      'assets/picture.jpg': text,
    };
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      // Latin-1 writes each character of the noise back as one byte, so the file holds the same
      // 4096 random bytes. UTF-8 would turn those from 0x80 up into two bytes each, a pattern the
      // encoders could shrink.
      writeFileSync(path.join(dir, name), content, 'latin1');
    }
    // Two files in two encodings make four. `small.js` and the .jpg never reach the queue, while
    // `noise.js` is encoded but adds 0, as neither result is under 90% of its size.
    assert.equal(await compressExport(dir, { threads: 2 }), 4);
    for (const name of ['index.html', '_expo/static/js/web/app-entry-0123.js']) {
      const file = path.join(dir, name);
      assert.equal(zlib.brotliDecompressSync(readFileSync(`${file}.br`)).toString(), files[name]);
      assert.equal(zlib.gunzipSync(readFileSync(`${file}.gz`)).toString(), files[name]);
    }
    for (const name of ['small.js', 'noise.js', 'assets/picture.jpg']) {
      for (const suffix of ['.br', '.gz']) {
        assert.ok(!existsSync(path.join(dir, name + suffix)), `${name}${suffix} written`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
