// When the app's script runs on a pre-rendered page. The router's pages load it with `defer`:
// from a warm cache it is there before the page's visible pictures are decoded, and running
// it (a long task of the main thread) holds their first paint back by the whole of that task.
// Each page instead starts the script once the pictures in its first screen have loaded (or
// failed), or a short while after the page was parsed, whichever comes first, and a frame
// after that so they are painted. That wait is for pages the service worker serves, where the
// script is ready at once; a page from the network starts it as soon as it is parsed. A
// preload fetches the script meanwhile.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The longest the script waits for the first screen's pictures once the page is parsed. */
export const PICTURE_WAIT_MS = 400;

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

export class EntryScriptError extends Error {
  constructor(file, count) {
    super(`${file} has ${count} deferred app scripts, expected one`);
    this.name = 'EntryScriptError';
  }
}

/**
 * Runs in the page (written into it as source, so it refers to nothing outside itself).
 * `win` is the page's window; the script element is added once.
 */
export function startAfterFirstScreen(win, src, waitMs) {
  const doc = win.document;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = doc.createElement('script');
    script.src = src;
    doc.body.appendChild(script);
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

/** The page with its deferred app script replaced by the starter and a preload of the script. */
export function withDelayedStart(html, file = 'page') {
  const found = [...html.matchAll(ENTRY_SCRIPT)];
  if (found.length !== 1) throw new EntryScriptError(file, found.length);
  const [tag, src] = found[0];
  const call = `(${startAfterFirstScreen.toString()})(window, ${JSON.stringify(src)}, ${PICTURE_WAIT_MS});`;
  // Where the script was and at a deferred script's priority: the first screen's fonts and
  // pictures are fetched ahead of it, as before.
  const preload = `<link rel="preload" as="script" href="${src}" fetchpriority="low"/>`;
  return html.replace(tag, () => `${preload}<script>${call}</script>`);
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
