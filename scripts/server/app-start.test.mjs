// The pages start the app's script once their first screen's pictures are in, not before.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  EntryScriptError,
  PICTURE_WAIT_MS,
  startAfterFirstScreen,
  withDelayedStart,
} from './app-start.mjs';

const ENTRY = '/_expo/static/js/web/app-entry-0123456789abcdef0123456789abcdef.js';
const SHARED = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
/**
 * The scripts stand directly after the root element, so a test can match the exact text that
 * replaces them.
 */
const page = (scripts) =>
  `<!DOCTYPE html><html><head><title>Vantrel</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the page as written', () => {
  test('loses its deferred script for a starter and a preload of the same file', () => {
    const html = withDelayedStart(page(`<script src="${ENTRY}" defer></script>`));
    assert.doesNotMatch(html, /defer/);
    // Holds only while the preloads go into the body; one put at the top of the head would
    // separate these two tags.
    assert.ok(html.includes('<head><title>'), 'nothing goes ahead of what the first paint needs');
    assert.ok(
      html.includes(
        `<div id="root"></div><link rel="preload" as="script" href="${ENTRY}" fetchpriority="low"/><script>`,
      ),
    );
    assert.ok(html.includes(`["${ENTRY}"], ${PICTURE_WAIT_MS});</script></body>`));
  });

  test('starts several deferred scripts from one starter, in the order the page had them', () => {
    const html = withDelayedStart(
      page(`<script src="${SHARED}" defer></script><p></p><script src="${ENTRY}" defer></script>`),
    );
    assert.doesNotMatch(html, /defer/);
    // Counts only tags without attributes: the starter is inline, while the preloads are link
    // elements.
    assert.equal(html.match(/<script>/g).length, 1, 'one starter');
    assert.ok(
      html.includes(
        `<div id="root"></div><link rel="preload" as="script" href="${SHARED}" fetchpriority="low"/>` +
          `<link rel="preload" as="script" href="${ENTRY}" fetchpriority="low"/><script>`,
      ),
      'both preloaded where the first one stood',
    );
    // The second script's tag becomes an empty string, so the paragraph ends up right against the
    // closing body tag.
    assert.ok(
      html.includes(
        `${JSON.stringify([SHARED, ENTRY])}, ${PICTURE_WAIT_MS});</script><p></p></body>`,
      ),
    );
  });

  test("refuses a page without an app script (the router's output changed)", () => {
    assert.throws(() => withDelayedStart(page(''), 'x.html'), EntryScriptError);
  });
});

/**
 * A window with images, and timers and frames that run only when told to; by default the
 * service worker served its page.
 */
function fakeWindow({
  images = [],
  readyState = 'loading',
  navigator = { serviceWorker: { controller: {} } },
} = {}) {
  // Frames and timers share one queue in the order they were requested; nothing in it runs until
  // run() is called.
  const queue = [];
  const listeners = {};
  const appended = [];
  // The box is as tall as it is wide, so a width of 0 also gives it no height. With the defaults
  // it spans 0 to 100, inside the 915-high window.
  const image = ({ complete = false, top = 0, width = 100 }) => {
    const handlers = {};
    return {
      complete,
      getBoundingClientRect: () => ({ top, bottom: top + width, width }),
      addEventListener: (type, fn) => (handlers[type] = fn),
      fire: (type) => handlers[type]?.(),
    };
  };
  const imgs = images.map(image);
  const win = {
    innerHeight: 915,
    navigator,
    requestAnimationFrame: (fn) => queue.push({ kind: 'frame', fn }),
    setTimeout: (fn, ms = 0) => queue.push({ kind: 'timer', fn, ms }),
    document: {
      readyState,
      images: imgs,
      addEventListener: (type, fn) => (listeners[type] = fn),
      // Starts out async, as a script element made by code does in a browser, so the check in
      // appendChild fails unless the starter clears the flag.
      createElement: () => ({ async: true }),
      body: {
        appendChild: (el) => {
          // Added scripts run in the order they were added only when none is async.
          assert.equal(el.async, false);
          appended.push(el.src);
        },
      },
    },
  };
  return {
    win,
    imgs,
    appended,
    // Does nothing when the starter registered no listener, which is the case when the page was
    // already parsed.
    parsed: () => listeners.DOMContentLoaded?.(),
    /** Runs what is queued, timers up to `upTo` ms, repeatedly. */
    run: (upTo = 0) => {
      // The length is read again on each turn, so work queued by a callback runs in the same call:
      // a frame that sets a 0 ms timer is followed by that timer. Stepping the index back after
      // the removal keeps the next item from being skipped. No time adds up between calls; each
      // timer's own delay is compared with the limit, and longer ones stay queued.
      for (let i = 0; i < queue.length; i++) {
        const item = queue[i];
        if (item.kind === 'frame' || item.ms <= upTo) {
          queue.splice(i--, 1);
          item.fn();
        }
      }
    },
  };
}

describe('the starter in the page', () => {
  test('starts a frame after parsing when the first screen has no picture to wait for', () => {
    // None of the three is waited for: one is complete, one begins at 2000, below the 915-high
    // window, and one has no width.
    const page = fakeWindow({
      images: [{ complete: true }, { top: 2000 }, { width: 0 }],
    });
    startAfterFirstScreen(page.win, [ENTRY], 400);
    page.run();
    assert.deepEqual(page.appended, [], 'nothing before the page is parsed');
    page.parsed();
    page.run();
    assert.deepEqual(page.appended, [ENTRY]);
  });

  test('adds every script once, in order', () => {
    const page = fakeWindow({ readyState: 'interactive' });
    startAfterFirstScreen(page.win, [SHARED, ENTRY], 400);
    page.run(400);
    assert.deepEqual(page.appended, [SHARED, ENTRY]);
  });

  test('waits for every visible picture, loaded or failed, then starts once', () => {
    // The first two are in view and the third is below it, so the starter counts down from 2.
    const page = fakeWindow({ images: [{}, { top: 400 }, { top: 3000 }] });
    startAfterFirstScreen(page.win, [ENTRY], 400);
    page.parsed();
    page.run();
    page.imgs[0].fire('load');
    page.run();
    assert.deepEqual(page.appended, [], 'one picture is still loading');
    page.imgs[1].fire('error');
    page.run();
    assert.deepEqual(page.appended, [ENTRY]);
    // The 400 ms timer was never cancelled. It now runs and asks for another frame, and only the
    // starter's own started flag stops a second script.
    page.run(400);
    assert.deepEqual(page.appended, [ENTRY], 'the time limit adds no second script');
  });

  test('starts after the time limit when a picture never arrives', () => {
    const page = fakeWindow({ images: [{}] });
    startAfterFirstScreen(page.win, [ENTRY], 400);
    page.parsed();
    // One millisecond short of the limit, so the timer stays queued.
    page.run(399);
    assert.deepEqual(page.appended, []);
    page.run(400);
    assert.deepEqual(page.appended, [ENTRY]);
    // The late load brings the count to 0 and schedules a start again, which must add nothing.
    page.imgs[0].fire('load');
    page.run(400);
    assert.deepEqual(page.appended, [ENTRY]);
  });

  // A null controller and a missing serviceWorker take the same branch, the second through
  // optional chaining.
  for (const [what, navigator] of [
    ['the network', { serviceWorker: { controller: null } }],
    ['a browser without service workers', {}],
  ]) {
    test(`starts as soon as the page is parsed when it came from ${what}`, () => {
      const page = fakeWindow({ images: [{}, { top: 400 }], navigator });
      startAfterFirstScreen(page.win, [ENTRY], 400);
      page.parsed();
      // Checked without calling run(), so the script must have been added inside the parse
      // listener itself.
      assert.deepEqual(page.appended, [ENTRY], 'no wait for the pictures, nor for a frame');
      page.imgs[0].fire('load');
      page.run(400);
      assert.deepEqual(page.appended, [ENTRY]);
    });
  }

  test('does not wait for a parse that is already over', () => {
    const page = fakeWindow({ readyState: 'interactive' });
    startAfterFirstScreen(page.win, [ENTRY], 400);
    // Parsed() is never called here: the ready state alone makes the starter go ahead.
    page.run();
    assert.deepEqual(page.appended, [ENTRY]);
  });
});
