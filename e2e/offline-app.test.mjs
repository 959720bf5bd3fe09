// The export with its service worker: after one visit it opens, browses and sets wallpapers
// offline, opens deep links offline, and installs as an app.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { DASHBOARD, GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { buildOfflineE2E, E2E_OFFLINE_DIST } from './support/build.mjs';
import {
  findChromium,
  screenshot,
  useAppAndBrowser,
  waitForTakeOver,
  withPage,
} from './support/harness.mjs';
import { fullPictureWidth, waitForFullPicture } from './support/pictures.mjs';
import {
  forgiveOfflineFailures,
  tellPageOffline,
  waitForWorker,
} from './support/service-worker.mjs';

const NAMES = GALLERY_PICTURES.map(([name]) => name);
/**
 * The picture at this index is opened while online; those at `NEVER_VIEWED` and three places after
 * it are first opened offline.
 */
const VIEWED = 57;
const NEVER_VIEWED = 90;

/** The names of the grid's tiles whose thumbnail has loaded, scrolling through the grid. */
async function loadedThumbnails(page) {
  // A set, because the overlapping steps report the same tile more than once.
  const seen = new Set();
  for (let step = 0; step < 60; step++) {
    const { names, done } = await page.evaluate(() => {
      const scroller = document.querySelector('[aria-label="Pictures"]');
      const names = [...scroller.querySelectorAll('a[aria-label]')]
        .filter((tile) => {
          const img = tile.querySelector('img');
          // A failed image is complete as well, but its natural width is 0, so both conditions are
          // needed.
          return img?.complete && img.naturalWidth > 0;
        })
        .map((tile) => tile.getAttribute('aria-label'));
      const done = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // Half a screen at a time keeps a tile in view for about two steps, which gives a slow
      // thumbnail a second look.
      scroller.scrollTop += scroller.clientHeight * 0.5;
      return { names, done };
    });
    for (const name of names) seen.add(name);
    // Reaching the end is not enough while names are missing: the loop stays there and gives the
    // last tiles more time. After 60 steps it answers what it has, and the caller compares the
    // count.
    if (done && seen.size >= NAMES.length) break;
    await page.waitForTimeout(150);
  }
  return seen;
}

describe('the export with its service worker', () => {
  // Placed ahead of `useAppAndBrowser`, which is given the directory of this build.
  before(() => buildOfflineE2E());
  const app = useAppAndBrowser({ dist: E2E_OFFLINE_DIST });

  it('after one visit opens offline: dashboard, every thumbnail, viewed pictures, the rest as placeholders', async () => {
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page, session) => {
      // The worker has to be ready before the network is cut, as the offline part depends on it.
      await waitForWorker(page);
      await session.goto(picturePath(VIEWED));
      // The full picture must have arrived while online; it is what the test expects to see again
      // offline.
      await waitForFullPicture(page, NAMES[VIEWED]);

      await session.context.setOffline(true);
      await session.goto(DASHBOARD);
      const tile = page.getByRole('link', { name: 'Vantrel, 120 pictures' });
      await tile.waitFor();
      await session.waitForTakeOver();
      await tile.click();
      await page.waitForURL(`**${GALLERY}`);
      // The gallery was not opened while online, so its thumbnails have to be there without having
      // been browsed.
      assert.equal((await loadedThumbnails(page)).size, NAMES.length);

      // Starts the page afresh, so that nothing the app held in memory can stand in for stored
      // pictures.
      await page.reload();
      await session.goto(picturePath(VIEWED));
      await page.getByRole('heading', { name: NAMES[VIEWED] }).waitFor();
      await waitForFullPicture(page, NAMES[VIEWED]);

      // The crop and both screens work from what the worker holds.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByRole('button', { name: 'Both' }).click();
      await page.getByText('Wallpaper saved to your downloads').waitFor();

      await session.goto(picturePath(NEVER_VIEWED));
      await page.getByRole('heading', { name: NAMES[NEVER_VIEWED] }).waitFor();
      // Here the page is told that it is offline; the test of a visit's first page expects the
      // label without this step.
      await tellPageOffline(session.context);
      await page.getByText('Offline', { exact: true }).first().waitFor();
      // A width of 0 means that the full picture has not loaded. It is read once the label is
      // shown.
      assert.equal(await fullPictureWidth(page, NAMES[NEVER_VIEWED]), 0);
      await screenshot(page, 'offline-placeholder');

      // Back online, the picture loads by itself.
      await session.context.setOffline(false);
      await page.getByText('Offline', { exact: true }).first().waitFor({ state: 'detached' });
      await waitForFullPicture(page, NAMES[NEVER_VIEWED]);
      // Comes last, so that the failures recorded during the whole offline part are covered.
      forgiveOfflineFailures(session.problems);
    });
  });

  it('opens a deep link offline that the first visit never went to', async () => {
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page, session) => {
      await waitForWorker(page);
      await session.context.setOffline(true);
      // The query is not part of the route, and the page must still open offline with it.
      await session.goto(`${picturePath(12)}?from=share`);
      await page.getByRole('heading', { name: NAMES[12] }).waitFor();
      await session.waitForTakeOver();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      forgiveOfflineFailures(session.problems);
    });
  });

  it('labels a picture opened offline as the first page of a visit, though the browser says online', async () => {
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page, session) => {
      await waitForWorker(page);
      await session.context.setOffline(true);
      // A new visit: its first page is a picture the worker has never kept.
      const visit = await session.context.newPage();
      // This page was opened by the test itself, not by `withPage`, so it is closed here even when
      // a check fails.
      try {
        await visit.goto(app.server.url + picturePath(NEVER_VIEWED + 3));
        await visit.getByRole('heading', { name: NAMES[NEVER_VIEWED + 3] }).waitFor();
        // Confirms the condition the test is about: with `navigator.onLine` true, the label cannot
        // come from the browser's own flag.
        assert.equal(await visit.evaluate(() => navigator.onLine), true);
        await visit.getByText('Offline', { exact: true }).first().waitFor();
        await session.context.setOffline(false);
        // The label has to go without a reload once the network is back.
        await visit.getByText('Offline', { exact: true }).first().waitFor({ state: 'detached' });
        await waitForFullPicture(visit, NAMES[NEVER_VIEWED + 3]);
      } finally {
        await visit.close();
      }
      forgiveOfflineFailures(session.problems);
    });
  });

  it('answers untidy addresses with the page the app draws for them, without an error', async () => {
    // Empty path segments, two broken percent escapes that `decodeURIComponent` would throw on,
    // the sitemap route, and a doubled slash inside a picture's address.
    const addresses = ['//', '///', '/%', '/%E0%A4%A', '/_sitemap', `${GALLERY}//picture/3`];
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page, session) => {
      await waitForWorker(page);
      for (const address of addresses) {
        // A new list and a new page per address, so that a failure names the address that caused
        // it.
        const errors = [];
        const visit = await session.context.newPage();
        // Both listeners are attached before the page loads, to catch early errors. One hears
        // uncaught exceptions, the other what is logged as an error.
        visit.on('pageerror', (error) => errors.push(error.message));
        visit.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        try {
          const response = await visit.goto(app.server.url + address);
          // The network is up in this test, so a correct page alone would not show that the worker
          // answered.
          assert.ok(response.fromServiceWorker(), `${address} did not come from the worker`);
          await waitForTakeOver(visit);
          // Leaves a moment for errors that appear after the app has taken over.
          await visit.waitForTimeout(300);
        } finally {
          await visit.close();
        }
        assert.deepEqual(errors, [], `${address}: ${errors.join('\n')}`);
      }
      // The sitemap's page no longer lists the route files.
      await session.goto('/_sitemap');
      await session.waitForTakeOver();
      assert.equal(await page.getByText('System Information').count(), 0);
    });
  });

  it('is installable: Chromium reports no installability error', async () => {
    // An incognito context always reports in-incognito: this one has a profile of its own.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'vantrel-profile-'));
    // This launches a browser besides the suite's own, but it still visits the suite's server.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(app.server.url + DASHBOARD);
      await waitForWorker(page);
      // The two checks below are DevTools protocol commands, which need a session attached to this
      // page.
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      // Errors in reading the manifest are a list of their own, apart from the installability
      // errors.
      const { errors } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
    } finally {
      // The browser is closed before its profile is deleted, as it uses that directory while it
      // runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
