// The viewer's bundle is run only when a picture is about to open (a press or a hover on a
// tile), but its bytes should be there by then. A page that links to pictures asks for them at
// the browser's idle priority (prefetch) once the page has loaded and the main thread is idle:
// a prefetch link in the head would start on a fast connection alongside the first screen's
// pictures, and on a slow one take their bandwidth. A picture's own page runs the viewer right
// after its first screen's code, but draws its first frame without it: the page asks for the
// viewer at high priority once the first screen's scripts have arrived, so they have the
// connection to themselves until then (a preload in the head would share it with them).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { viewerBundle } from './compile-hints.mjs';

const PICTURE_LINK = /href="[^"]*\/picture\/\d+"/;
const MARK = 'data-viewer-bundle';

/** How long a prefetch waits at most for an idle moment after the page's load. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs in the page (written into it as source, so it refers to nothing outside itself): after
 * the window's load event, in an idle moment, adds a prefetch link for `src` to the head.
 */
export function prefetchWhenIdle(win, src, mark, timeoutMs) {
  const doc = win.document;
  const add = () => {
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = src;
    link.setAttribute(mark, '');
    doc.head.appendChild(link);
  };
  const whenIdle = () => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback(add, { timeout: timeoutMs });
    } else {
      win.setTimeout(add, 0);
    }
  };
  if (doc.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}

/**
 * Runs in the page, after the first screen's scripts and their preloads: once each of those
 * preloads has settled (or at the page's load, whichever comes first), preloads `src` at high
 * priority. The viewer's own request later is answered from that preload.
 */
export function preloadAfterFirstScreen(win, src, mark) {
  const doc = win.document;
  let preload = null;
  const add = () => {
    if (preload !== null) return;
    preload = Object.assign(doc.createElement('link'), {
      rel: 'preload',
      as: 'script',
      href: src,
      fetchPriority: 'high',
    });
    preload.setAttribute(mark, '');
    doc.head.appendChild(preload);
  };
  const settled = (link) =>
    new Promise((resolve) => {
      link.addEventListener('load', resolve, { once: true });
      link.addEventListener('error', resolve, { once: true });
    });
  const scripts = doc.querySelectorAll('link[rel="preload"][as="script"]');
  void Promise.all(Array.from(scripts, settled)).then(add);
  // A preload that settled before this ran tells nobody; the page's load waits for them all.
  win.addEventListener('load', add, { once: true });
}

const PICTURE_PAGE = /(^|\/)picture\/[^/]+\.html$/;

/**
 * The page's markup that fetches the viewer's bundle at `src`, and the tag it goes before
 * (`</head>`, or `</body>` to come after the first screen's scripts); null when it needs none.
 */
export function viewerLinkFor(pagePath, html, src) {
  if (PICTURE_PAGE.test(pagePath)) {
    const call = `(${preloadAfterFirstScreen.toString()})(window, ${JSON.stringify(src)}, "${MARK}");`;
    return { markup: `<script ${MARK}>${call}</script>`, before: '</body>' };
  }
  if (!PICTURE_LINK.test(html)) return null;
  const call = `(${prefetchWhenIdle.toString()})(window, ${JSON.stringify(src)}, "${MARK}", ${IDLE_TIMEOUT_MS});`;
  return { markup: `<script ${MARK}>${call}</script>`, before: '</head>' };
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
    if (html.includes(MARK)) continue;
    const link = viewerLinkFor(path.relative(dir, file).split(path.sep).join('/'), html, src);
    if (link === null || !html.includes(link.before)) continue;
    const at = html.lastIndexOf(link.before);
    writeFileSync(file, html.slice(0, at) + link.markup + html.slice(at));
    changed += 1;
  }
  return changed;
}
