// Which pages fetch the viewer's bundle ahead, and how.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { tempDir } from '../temp-dir.mjs';
import { addViewerPrefetch, viewerLinkFor } from './viewer-prefetch.mjs';

const SRC = '/_expo/static/js/web/picture-route-ab12.js';

describe('the viewer bundle link of a page', () => {
  const cases = [
    ['a gallery that links to pictures', 'g/index.html', '<a href="/g/picture/0">', 'prefetch'],
    ['a picture page', 'g/picture/57.html', '<a href="/g">', 'preload'],
    ['the dashboard, which links to no picture', 'index.html', '<a href="/g">', null],
    ['a link to a picture file, not a picture page', 'a.html', '<a href="/g/picture/x.jpg">', null],
  ];
  for (const [name, page, html, rel] of cases) {
    test(name, () => {
      const link = viewerLinkFor(page, html, SRC);
      if (rel === null) assert.equal(link, null);
      else assert.match(link ?? '', new RegExp(`rel="${rel}" as="script" href="${SRC}"`));
    });
  }
});

test('adds the link to each page once, before the head closes', () => {
  const dir = tempDir('viewer-prefetch-');
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, SRC.slice(1)), 'v();');
  mkdirSync(path.join(dir, 'g'));
  writeFileSync(path.join(dir, 'g/index.html'), '<head></head><a href="/g/picture/0">');
  writeFileSync(path.join(dir, 'index.html'), '<head></head><a href="/g">');

  assert.equal(addViewerPrefetch(dir), 1);
  assert.equal(addViewerPrefetch(dir), 0);
  const gallery = readFileSync(path.join(dir, 'g/index.html'), 'utf8');
  assert.equal(gallery.split(SRC).length, 2);
  assert.match(gallery, /<link rel="prefetch"[^>]+\/><\/head>/);
  assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), '<head></head><a href="/g">');
});
