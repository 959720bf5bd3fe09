// Pruning the export: the router's sitemap and dynamic-route shells go, real pages stay.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { pruneExport } from './finish-export.mjs';

test('drops the sitemap and unfilled dynamic pages, keeps every real page and asset', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'prune-'));
  try {
    // The order matters: the first three entries are the ones to be dropped, and `slice(3)` below
    // takes the rest as the survivors. The brackets under `assets` stay because only a path's
    // first part is tested.
    const files = [
      '_sitemap.html',
      '[activity].html',
      '[activity]/picture/[index].html',
      'index.html',
      '+not-found.html',
      'photogallery_1/picture/57.html',
      'photogallery_1/index.html',
      '_expo/static/js/web/entry-0123.js',
      'assets/[brackets-inside]/file.png',
    ];
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), 'x');
    }
    // The nested shell is reported once, as its top folder, though the walk meets that folder, its
    // subfolder and its file. `[` sorts before `_`.
    assert.deepEqual(pruneExport(dir), ['[activity]', '[activity].html', '_sitemap.html']);
    const left = files.filter((file) => existsSync(path.join(dir, file)));
    assert.deepEqual(left, files.slice(3));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
