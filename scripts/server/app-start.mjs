// When the app's scripts run on a pre-rendered page. The router's pages load them with `defer`:
// from a warm cache it is there before the page's visible pictures are decoded, and running
// it (a long task of the main thread) holds their first paint back by the whole of that task.
// Each page instead starts the script once the pictures in its first screen have loaded (or
// failed), or a short while after the page was parsed, whichever comes first, and a frame
// after that so they are painted. That wait is for pages the service worker serves, where the
// script is ready at once; a page from the network starts it as soon as it is parsed. A
// preload fetches each script meanwhile. Where the export splits the first screen's code into
// several scripts, they run in the page's order, each its own task.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The longest the script waits for the first screen's pictures once the page is parsed. */
export const PICTURE_WAIT_MS = 400;

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

export class EntryScriptError extends Error {
  constructor(file) {
    super(`${file} has no deferred app script`);
    this.name = 'EntryScriptError';
  }
}

/**
 * Runs in the page (written into it as source, so it refers to nothing outside itself).
 * `win` is the page's window; each of `sources` is added once, in order.
 */
export function startAfterFirstScreen(win, sources, waitMs) {
  const doc = win.document;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const src of sources) {
      const script = doc.createElement('script');
      script.src = src;
      // An added script runs as soon as it arrives, unless told to keep the order it was added in.
      script.async = false;
      doc.body.appendChild(script);
    }
  };
  // The frame that paints the pictures runs first; the script starts after it.
  const startAfterPaint = () => win.requestAnimationFrame(() => win.setTimeout(start, 0));
  const whenParsed = () => {
    // Without the offline copy serving the page (a first visit), the script comes over the
    // network after the pictures anyway, and waiting for them only delays it.
    if (!win.navigator.serviceWorker?.controller) {
      start();
      return;
    }
    const pending = Array.prototype.filter.call(doc.images, (img) => {
      if (img.complete) return false;
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < win.innerHeight;
    });
    if (pending.length === 0) {
      startAfterPaint();
      return;
    }
    let left = pending.length;
    const settled = () => {
      left -= 1;
      if (left === 0) startAfterPaint();
    };
    for (const img of pending) {
      img.addEventListener('load', settled, { once: true });
      img.addEventListener('error', settled, { once: true });
    }
    win.setTimeout(startAfterPaint, waitMs);
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', whenParsed);
  else whenParsed();
}

/**
 * The page with its deferred app scripts replaced by the starter (where the first one was)
 * and a preload of each script.
 */
export function withDelayedStart(html, file = 'page') {
  const found = [...html.matchAll(ENTRY_SCRIPT)];
  if (found.length === 0) throw new EntryScriptError(file);
  const sources = found.map((match) => match[1]);
  const call = `(${startAfterFirstScreen.toString()})(window, ${JSON.stringify(sources)}, ${PICTURE_WAIT_MS});`;
  // Where the scripts were and at a deferred script's priority: the first screen's fonts and
  // pictures are fetched ahead of them, as before.
  const preloads = sources
    .map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low"/>`)
    .join('');
  let first = true;
  return html.replace(ENTRY_SCRIPT, () => {
    if (!first) return '';
    first = false;
    return `${preloads}<script>${call}</script>`;
  });
}

/** Rewrites every page of the export `dir`; resolves with how many it changed. */
export function delayAppStart(dir) {
  let pages = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
    const file = path.join(entry.parentPath, entry.name);
    writeFileSync(file, withDelayedStart(readFileSync(file, 'utf8'), path.relative(dir, file)));
    pages += 1;
  }
  return pages;
}
