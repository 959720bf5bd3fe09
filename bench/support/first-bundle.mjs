// The size of the JavaScript a page loads by itself (its <script src> tags and the scripts it
// preloads to start later): raw and brotli (the pre-compressed sibling, else compressed here
// at the same quality). `pagePath` is the page's address; the root page by default.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The export's file for a page's address: `a/b.html`, else `a/b/index.html`. */
function pageFile(distDir, pagePath) {
  const rel = decodeURIComponent(pagePath).replace(/^\/+|\/+$/g, '');
  const named = path.join(distDir, `${rel}.html`);
  return rel !== '' && existsSync(named) ? named : path.join(distDir, rel, 'index.html');
}

/** The brotli size of an export's file: its pre-compressed sibling, else compressed here. */
function brotliSize(file, data) {
  return existsSync(`${file}.br`)
    ? readFileSync(`${file}.br`).length
    : zlib.brotliCompressSync(data, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY },
      }).length;
}

function sizes(distDir, sources) {
  let raw = 0;
  let brotli = 0;
  for (const src of sources) {
    const file = path.join(distDir, decodeURIComponent(new URL(src, 'http://x/').pathname));
    const data = readFileSync(file);
    raw += data.length;
    brotli += brotliSize(file, data);
  }
  return { scripts: sources.length, raw, brotli };
}

/**
 * The page's own scripts, and in `later` the viewer's bundle when the page asks for it by
 * itself after its first screen (a gallery once loaded and idle, a picture's page once its
 * first screen's scripts have arrived).
 */
export function firstBundle(distDir, pagePath = '/') {
  const html = readFileSync(pageFile(distDir, pagePath), 'utf8');
  const tags =
    /<script\b[^>]*\bsrc="([^"]+)"|<link rel="preload" as="script"[^>]*\bhref="([^"]+)"/g;
  const sources = [...new Set([...html.matchAll(tags)].map((m) => m[1] ?? m[2]))];
  const asked = /<script data-viewer-bundle>.*?"(\/_expo\/static\/js\/[^"]+\.js)"/s.exec(html);
  const later = asked === null || sources.includes(asked[1]) ? [] : [asked[1]];
  return { ...sizes(distDir, sources), later: sizes(distDir, later) };
}
