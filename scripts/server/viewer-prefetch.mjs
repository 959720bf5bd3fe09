// The viewer's bundle is run only when a picture is about to open (a press or a hover on a
// tile), but its bytes should be there by then: every page that links to a picture fetches
// it at the browser's idle priority (prefetch, which never competes with the page's own
// files), and a picture's own page, which runs it right after the first bundle, preloads it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { viewerBundle } from './compile-hints.mjs';

const PICTURE_LINK = /href="[^"]*\/picture\/\d+"/;
const MARK = 'data-viewer-bundle';

/** The page's link for the viewer's bundle at `src`, or null when it needs none. */
export function viewerLinkFor(pagePath, html, src) {
  if (/(^|\/)picture\/[^/]+\.html$/.test(pagePath)) {
    return `<link rel="preload" as="script" href="${src}" fetchpriority="low" ${MARK}/>`;
  }
  return PICTURE_LINK.test(html)
    ? `<link rel="prefetch" as="script" href="${src}" ${MARK}/>`
    : null;
}

/** Adds the link to every page that needs it (once). Returns how many pages it changed. */
export function addViewerPrefetch(dir) {
  const bundle = viewerBundle(dir);
  if (bundle === null) return 0;
  const src = `/${path.relative(dir, bundle).split(path.sep).join('/')}`;
  let changed = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const html = readFileSync(file, 'utf8');
    if (html.includes(MARK) || !html.includes('</head>')) continue;
    const link = viewerLinkFor(path.relative(dir, file).split(path.sep).join('/'), html, src);
    if (link === null) continue;
    writeFileSync(file, html.replace('</head>', `${link}</head>`));
    changed += 1;
  }
  return changed;
}
