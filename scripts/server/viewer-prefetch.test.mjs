// Which pages fetch the viewer's bundle ahead, and how.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { tempDir } from '../temp-dir.mjs';
import {
  addViewerPrefetch,
  prefetchWhenIdle,
  preloadAfterFirstScreen,
  viewerLinkFor,
} from './viewer-prefetch.mjs';

/**
 * A path from the site's root, as a page requests it. The last test also writes the bundle there,
 * so its name must be one that viewerBundle finds.
 */
const SRC = '/_expo/static/js/web/picture-route-ab12.js';

describe('what a page gets for the viewer bundle', () => {
  // The last column is the tag the markup goes before, or null for no markup. The picture page
  // qualifies by its path alone, though it links to no picture. 'x.jpg' fails because PICTURE_LINK
  // wants digits right up to the closing quote.
  const cases = [
    ['a gallery that links to pictures', 'g/index.html', '<a href="/g/picture/0">', '</head>'],
    ['a picture page', 'g/picture/57.html', '<a href="/g">', '</body>'],
    ['the dashboard, which links to no picture', 'index.html', '<a href="/g">', null],
    ['a link to a picture file, not a picture page', 'a.html', '<a href="/g/picture/x.jpg">', null],
  ];
  for (const [name, page, html, how] of cases) {
    test(name, () => {
      const link = viewerLinkFor(page, html, SRC);
      if (how === null) assert.equal(link, null);
      else {
        // No link in the markup itself: the page adds it when its time comes.
        assert.equal(link.before, how);
        assert.match(link.markup, /^<script data-viewer-bundle>/);
        assert.doesNotMatch(link.markup, /<link/);
        // The address is looked for with its quotes, since it stands in the script as a string
        // literal.
        assert.ok(link.markup.includes(JSON.stringify(SRC)));
      }
    });
  }
});

/** A page's window whose load event and idle callbacks run only when told to. */
function fakeWindow({ readyState = 'interactive', idle = true } = {}) {
  const head = [];
  // Listeners are queued by event type, so listening for anything but 'load' would throw here.
  const pending = { load: [], idle: [], timers: [] };
  const doc = {
    readyState,
    head: { appendChild: (el) => head.push(el) },
    // Attributes are kept apart from properties such as rel and href, which the code under test
    // sets directly on the object.
    createElement: () => {
      const attributes = {};
      return { attributes, setAttribute: (name, value) => (attributes[name] = value) };
    },
  };
  const win = {
    document: doc,
    addEventListener: (type, fn) => pending[type].push(fn),
    setTimeout: (fn) => pending.timers.push(fn),
    ...(idle ? { requestIdleCallback: (fn) => pending.idle.push(fn) } : {}),
  };
  // The queue is emptied before its callbacks run, so each runs once, and whatever they queue
  // waits for the next call.
  const run = (queue) => pending[queue].splice(0).forEach((fn) => fn());
  return { win, head, run };
}

describe('the prefetch a gallery page adds', () => {
  test('waits for the load event, then for an idle moment', () => {
    const page = fakeWindow();
    prefetchWhenIdle(page.win, SRC, 'data-viewer-bundle', 2000);
    // The idle queue should still be empty here. Had the callback been requested before the load
    // event, this would add the link too early.
    page.run('idle');
    assert.equal(page.head.length, 0, 'nothing while the page is loading');
    page.run('load');
    assert.equal(page.head.length, 0, 'nothing before the main thread is idle');
    page.run('idle');
    assert.deepEqual(
      page.head.map(({ rel, as, href, attributes }) => ({ rel, as, href, attributes })),
      [{ rel: 'prefetch', as: 'script', href: SRC, attributes: { 'data-viewer-bundle': '' } }],
    );
  });

  test('on a page loaded already, waits only for idle; without idle callbacks, for a task', () => {
    // No load event is run: on a complete page it has already passed, and waiting for it would
    // mean waiting for ever.
    const loaded = fakeWindow({ readyState: 'complete' });
    prefetchWhenIdle(loaded.win, SRC, 'data-viewer-bundle', 2000);
    loaded.run('idle');
    assert.equal(loaded.head.length, 1);

    // Without requestIdleCallback on the window, the code has to take its setTimeout branch.
    const noIdle = fakeWindow({ idle: false });
    prefetchWhenIdle(noIdle.win, SRC, 'data-viewer-bundle', 2000);
    noIdle.run('load');
    noIdle.run('timers');
    assert.equal(noIdle.head.length, 1);
  });
});

/** A picture page whose first screen's script preloads settle when told to. */
function pictureWindow(preloadCount) {
  const page = fakeWindow();
  const preloads = Array.from({ length: preloadCount }, () => {
    const on = {};
    return { on, addEventListener: (type, fn) => (on[type] = fn) };
  });
  // The selector is ignored: whatever is asked for, the page answers with these preloads.
  page.win.document.querySelectorAll = () => preloads;
  const added = () =>
    page.head.map(({ rel, as, href, fetchPriority }) => ({ rel, as, href, fetchPriority }));
  return { ...page, preloads, added };
}

describe("the preload a picture page adds after its first screen's scripts", () => {
  const HIGH = [{ rel: 'preload', as: 'script', href: SRC, fetchPriority: 'high' }];

  // setImmediate fires after pending promise callbacks have run, so the `then(add)` behind
  // Promise.all is done by the time this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('waits for every one of them to arrive or fail, then asks once', async () => {
    const page = pictureWindow(3);
    preloadAfterFirstScreen(page.win, SRC, 'data-viewer-bundle');
    // They settle out of order and one fails, since a failed script must not hold the viewer back.
    page.preloads[0].on.load();
    page.preloads[2].on.error();
    await settle();
    assert.deepEqual(page.added(), [], 'one is still on its way');
    page.preloads[1].on.load();
    await settle();
    assert.deepEqual(page.added(), HIGH);
    // The load listener is still registered and calls `add` again, which must see the existing
    // preload and do nothing.
    page.run('load');
    assert.equal(page.head.length, 1);
  });

  test("falls back to the page's load, and asks at once on a page without them", async () => {
    const late = pictureWindow(2);
    preloadAfterFirstScreen(late.win, SRC, 'data-viewer-bundle');
    // Neither preload has settled. The load event calls `add` directly, so no `settle` is needed
    // before checking.
    late.run('load');
    assert.deepEqual(late.added(), HIGH);

    const none = pictureWindow(0);
    preloadAfterFirstScreen(none.win, SRC, 'data-viewer-bundle');
    // Promise.all over an empty list still resolves in a later microtask, so the link is not there
    // straight after the call.
    await settle();
    assert.deepEqual(none.added(), HIGH);
  });
});

test('adds the markup to each page once, where it belongs', () => {
  const dir = tempDir('viewer-prefetch-');
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, SRC.slice(1)), 'v();');
  mkdirSync(path.join(dir, 'g'));
  writeFileSync(path.join(dir, 'g/index.html'), '<head></head><a href="/g/picture/0">');
  writeFileSync(path.join(dir, 'index.html'), '<head></head><a href="/g">');
  mkdirSync(path.join(dir, 'g/picture'));
  const picture = '<head></head><body><a href="/g"><link rel="preload"><script></script></body>';
  writeFileSync(path.join(dir, 'g/picture/1.html'), picture);

  // The gallery and the picture page change, the dashboard does not. The second run finds the
  // marker in both and leaves them alone.
  assert.equal(addViewerPrefetch(dir), 2);
  assert.equal(addViewerPrefetch(dir), 0);
  // `[^<]+` also requires the inlined function to contain no '<', even in a comment, because
  // toString keeps the source text as written.
  assert.match(
    readFileSync(path.join(dir, 'g/picture/1.html'), 'utf8'),
    /^<head><\/head><body><a href="\/g"><link rel="preload"><script><\/script><script data-viewer-bundle>[^<]+<\/script><\/body>$/,
  );
  const gallery = readFileSync(path.join(dir, 'g/index.html'), 'utf8');
  // Splitting into two parts means that the address occurs exactly once.
  assert.equal(gallery.split(SRC).length, 2);
  assert.match(gallery, /<script data-viewer-bundle>[^<]+<\/script><\/head>/);
  assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), '<head></head><a href="/g">');
});
