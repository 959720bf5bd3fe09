// The generated worker on a small fixture export: what it precaches, under which addresses,
// and what it leaves to the network.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import vm from 'node:vm';

import { tempDir } from '../temp-dir.mjs';
import { compressExport } from './compress-export.mjs';
import {
  ADDRESSES_FILE,
  hashedOnlyPathsChecked,
  pageAddresses,
  STATIC_ROUTES_FILE,
  STATIC_ROUTES_SCRIPT,
  tidyAppPath,
  UnhashedFileError,
  WORKER_FAILED_MESSAGE,
  writeServiceWorker,
} from './service-worker.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Pads a file past the 1024-byte minimum of `compressExport`, so that compressed siblings really
 * exist in the fixture and their absence from the precache list means something.
 */
const big = (text) => `${text} ${'x'.repeat(4000)}`;

/**
 * Of these files only the full-size .jpg is missing from the precache list expected below; a new
 * entry here has to be added to that list or be left out by the worker's rules.
 */
const FILES = {
  'index.html': big('root'),
  '+not-found.html': big('not found'),
  'dashboard_1/index.html': big('dashboard'),
  'photogallery_1/picture/57.html': big('picture'),
  [`_expo/static/js/web/app-entry-${HASH}.js`]: big('entry'),
  // Fetched on demand by the running app, never by the first page.
  [`_expo/static/js/web/picture-route-${HASH}.js`]: big('viewer'),
  [`fonts/Roboto_400Regular.${HASH.slice(0, 16)}.woff2`]: 'font',
  [`assets/assets/thumbnails/g/file_1-135w.${HASH}.webp`]: 'thumbnail',
  [`assets/assets/downloaded_assets/file_2-540w.${HASH}.webp`]: 'backdrop',
  [`assets/assets/downloaded_assets/g/file_1.${HASH}.jpg`]: 'full picture',
  'icons/icon-192.png': 'icon',
  'manifest.webmanifest': '{}',
  'favicon.ico': 'ico',
};

function writeFiles(dir) {
  for (const [name, content] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
}

describe('the generated service worker', () => {
  let dir;
  let worker;
  let precached;
  // Compression comes before the worker is written, so the siblings are already there when the
  // export's files are gathered. The tests below share the results and only read them.
  before(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'vantrel-sw-'));
    writeFiles(dir);
    await compressExport(dir);
    await writeServiceWorker(dir);
    worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    // The addresses are read out of the worker's source text, so this depends on entries being
    // written as `url:"..."`. They are sorted to make the comparison independent of the order in
    // the worker.
    precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('leaves nothing in the temp directory', async () => {
    // A process of its own, so that Workbox's temp directory is one only this test uses.
    const exported = tempDir('vantrel-sw-');
    const tmp = tempDir('vantrel-sw-tmp-');
    writeFiles(exported);
    // With `-e` there is no script path in the arguments, so the export folder is
    // `process.argv[1]` rather than `[2]`.
    const script = `import { writeServiceWorker } from ${JSON.stringify(
      new URL('./service-worker.mjs', import.meta.url).href,
    )}; await writeServiceWorker(process.argv[1]);`;
    await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script, exported], {
      env: { ...process.env, TMPDIR: tmp },
    });
    // Checked first, because an empty temp directory would prove nothing if the worker had not
    // been written.
    assert.ok(readdirSync(exported).includes('sw.js'));
    assert.deepEqual(readdirSync(tmp), []);
  });

  test('precaches the shell at the addresses the app opens, without compressed siblings', () => {
    // Sorted by character code, like `precached`: `+` comes before `_`, and `_` before the
    // letters. A folder's index page appears twice, with and without the final slash, but
    // `57.html` only once.
    assert.deepEqual(precached, [
      '/',
      '/+not-found.html',
      `/_expo/static/js/web/app-entry-${HASH}.js`,
      `/_expo/static/js/web/picture-route-${HASH}.js`,
      `/assets/assets/downloaded_assets/file_2-540w.${HASH}.webp`,
      `/assets/assets/thumbnails/g/file_1-135w.${HASH}.webp`,
      '/dashboard_1',
      '/dashboard_1/',
      '/favicon.ico',
      `/fonts/Roboto_400Regular.${HASH.slice(0, 16)}.woff2`,
      '/icons/icon-192.png',
      '/manifest.webmanifest',
      '/photogallery_1/picture/57',
    ]);
  });

  test('has the browser answer hashed bundles and thumbnails from the caches by itself', () => {
    assert.match(worker, new RegExp(`importScripts\\(.*"/${STATIC_ROUTES_FILE}"\\)`));
    const routes = readFileSync(path.join(dir, STATIC_ROUTES_FILE), 'utf8');
    assert.match(routes, /addRoutes/);
    assert.match(routes, /"\/_expo\/static\/","\/assets\/assets\/thumbnails\/"/);
    assert.match(routes, /source: 'cache'/);
    // The routes script is loaded by the worker itself, never precached.
    assert.ok(!precached.includes(`/${STATIC_ROUTES_FILE}`));
    assert.ok(!precached.includes(`/${ADDRESSES_FILE}`));
  });

  test('refuses a file without a content hash where the browser looks files up by address', () => {
    const entry = (url) => ({ url, revision: 'r1', size: 1 });
    // This name differs from the bundle accepted below only in having no hash, so the hash alone
    // decides. The accepted font shows that 16 digits are enough as well as 32.
    assert.throws(
      () => hashedOnlyPathsChecked([entry('_expo/static/js/web/loose.js')]),
      UnhashedFileError,
    );
    assert.doesNotThrow(() =>
      hashedOnlyPathsChecked([
        entry(`_expo/static/js/web/app-entry-${HASH}.js`),
        entry('fonts/Roboto.0123456789abcdef.woff2'),
      ]),
    );
  });

  test('revisions only the files whose names carry no content hash', () => {
    // A null revision tells Workbox that the address itself changes with the content. A page keeps
    // its address from build to build, so it needs a revision for a changed page to be fetched
    // again.
    const entry = new RegExp(`url:"/_expo/static/js/web/app-entry-${HASH}.js",revision:null`);
    assert.match(worker, entry);
    assert.match(worker, /url:"\/dashboard_1",revision:"[0-9a-f]{32}"/);
  });

  test('keeps full pictures of its own origin at run time, waits to be asked to take over', () => {
    assert.match(worker, /"vantrel-pictures"/);
    assert.match(worker, /maxEntries:60/);
    assert.match(worker, /sameOrigin/);
    assert.match(worker, /SKIP_WAITING/);
    // The trailing comma matters: it matches a call made as one step of the worker's start-up
    // sequence, while a call made elsewhere, in answer to a message, may still be present.
    assert.doesNotMatch(worker, /self\.skipWaiting\(\),/);
    // Addresses without a page of their own open the not-found page, as the server answers.
    assert.match(worker, /createHandlerBoundToURL/);
    // Splitting gives one piece more than there are occurrences, so this expects exactly two: the
    // precache entry and one other use, for the fallback.
    assert.equal(worker.split('"/+not-found.html"').length - 1, 2);
  });

  test('answers an untidy address with its tidy page before the precache falls back', () => {
    // Loaded first: its listener stops the event before Workbox's would answer.
    assert.match(
      worker,
      new RegExp(`importScripts\\("/${ADDRESSES_FILE}","/${STATIC_ROUTES_FILE}"\\)`),
    );
    assert.ok(
      readFileSync(path.join(dir, ADDRESSES_FILE), 'utf8').includes('stopImmediatePropagation'),
    );
  });

  // As the app tidies the address before it routes (src/app/navigation/app-path.ts).
  for (const [address, page] of [
    ['//', '/'],
    ['///', '/'],
    ['/%', '/'],
    ['/%E0%A4%A', '/'],
    ['/g//picture/3', '/g/picture/3'],
    ['/about/', '/about'],
    ['/g/picture/3', '/g/picture/3'],
  ]) {
    // Empty parts and a final slash are dropped, and a tidy address comes back unchanged. `/%` and
    // `/%E0%A4%A` end in an incomplete escape, which cannot be decoded, so they open the root
    // page.
    test(`opens ${address} with the page of ${page}`, () =>
      assert.equal(tidyAppPath(address), page));
  }

  for (const [file, addresses] of [
    ['index.html', ['/']],
    ['a/index.html', ['/a', '/a/']],
    ['a/picture/57.html', ['/a/picture/57']],
    ['+not-found.html', ['/+not-found.html']],
    ['_expo/x.js', ['/_expo/x.js']],
  ]) {
    // The not-found page keeps its extension, unlike other pages, which matches the address the
    // worker falls back to.
    test(`${file} is precached as ${addresses.join(' and ')}`, () =>
      assert.deepEqual(pageAddresses(file), addresses));
  }
});

describe("the worker's install notice", () => {
  /** Runs the routes script in a stand-in worker global; `install()` plays an install event. */
  function workerGlobal({ active }) {
    const listeners = [];
    const posted = [];
    const self = {
      registration: { active },
      clients: {
        matchAll: async (options) => {
          // Spread: objects made in the script's realm have its prototypes.
          assert.deepEqual({ ...options }, { type: 'window', includeUncontrolled: true });
          return [{ postMessage: (data) => posted.push({ ...data }) }];
        },
      },
      addEventListener: (type, listener) => type === 'install' && listeners.push(listener),
    };
    // Running the script registers its listeners on `self` at once, so `listeners` is filled
    // before `install` can be called. Naming `URLPattern` here makes it a defined global whose
    // value is undefined, so reading it does not throw.
    vm.runInNewContext(STATIC_ROUTES_SCRIPT, { self, URLPattern: undefined });
    const install = (work) => {
      const kept = [];
      // The event has nothing but `waitUntil`, and the work is handed over through
      // `event.waitUntil` after the listeners have run. A listener can therefore see the work by
      // putting its own function in that place.
      const event = { waitUntil: (promise) => kept.push(promise) };
      for (const listener of listeners) listener(event);
      // Workbox's own install listener comes after the script's.
      event.waitUntil(work);
      // `allSettled` never rejects, so a failed install comes back as an outcome the tests can
      // inspect.
      return Promise.allSettled(kept);
    };
    return { install, posted };
  }

  for (const [active, phase] of [
    [null, 'install'],
    [{}, 'update'],
  ]) {
    test(`tells every page why the ${phase} failed, and still fails it`, async () => {
      const worker = workerGlobal({ active });
      const failure = new Error('bad-precaching-response :: [{"status":500}]');
      const [outcome] = await worker.install(Promise.reject(failure));
      assert.equal(outcome.status, 'rejected');
      // The very same error object must come through: reporting the failure may not swallow it, or
      // the browser would take the install for a success.
      assert.equal(outcome.reason, failure);
      assert.deepEqual(worker.posted, [
        { type: WORKER_FAILED_MESSAGE, phase, reason: failure.message },
      ]);
    });
  }

  test('says nothing of an install that succeeds', async () => {
    const worker = workerGlobal({ active: null });
    // The listeners run here too, so the empty list shows that the message depends on the work
    // failing and not on the install event itself.
    const [outcome] = await worker.install(Promise.resolve('stored'));
    assert.equal(outcome.status, 'fulfilled');
    assert.deepEqual(worker.posted, []);
  });
});
