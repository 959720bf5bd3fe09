// A new export replaces the one a visitor has: the page keeps its own version, offers the
// new one, and takes it by reloading once. No page runs with another version's bundles.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { DASHBOARD, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import {
  buildOfflineE2E,
  buildUpdateE2E,
  E2E_OFFLINE_DIST,
  E2E_UPDATE_DIST,
} from './support/build.mjs';
import { launchBrowser, openPage, screenshot, startAppServer } from './support/harness.mjs';
import { loadedScripts, waitForWorker } from './support/service-worker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The names of the scripts in an export, as a set, to tell which of the two versions a loaded
 * script belongs to.
 */
const scriptsOf = (dist) =>
  new Set(
    readdirSync(path.join(root, dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js')),
  );

// Starts its own server and browser, because the server has to be replaced halfway through the
// test.
describe('updates', () => {
  let browser;
  let server = null;
  before(async () => {
    buildOfflineE2E();
    buildUpdateE2E();
    browser = await launchBrowser();
  });
  after(async () => {
    // Either may be unset if a build or the launch failed, hence the optional calls.
    await server?.close();
    await browser?.close();
  });

  it('keeps the running version, offers the new one, and reloads into it once', async () => {
    const [first, next] = [scriptsOf(E2E_OFFLINE_DIST), scriptsOf(E2E_UPDATE_DIST)];
    // The two exports may share other script names, but not that of the entry script: the wait
    // after RELOAD recognises the new version by it.
    assert.equal(
      [...first].filter((name) => next.has(name) && name.startsWith('app-entry')).length,
      0,
    );

    server = await startAppServer([], { dist: E2E_OFFLINE_DIST });
    const session = await openPage(browser);
    const { page } = session;
    // Looks up `server` at each call, so it follows the replacement.
    const go = (to) => page.goto(server.url + to);
    try {
      await go(DASHBOARD);
      // The first version's worker has to be in place before the exports are swapped, or the page
      // would simply load the new one.
      await waitForWorker(page);

      // The next export goes live on the same address.
      const { port } = server;
      // Closed first to free the port. The new server must take the same one, since a service
      // worker belongs to an origin and the port is part of it.
      await server.close();
      server = await startAppServer([], { dist: E2E_UPDATE_DIST, port });

      await go(picturePath(3));
      await page.getByText('A new version is available').waitFor({ timeout: 60_000 });
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      const running = await loadedScripts(page);
      // The picture screen's script is in use after the swap, yet the check below finds it among
      // the first export's files.
      assert.ok(running.some((name) => name.startsWith('picture-route')));
      assert.deepEqual(
        running.filter((name) => !first.has(name)),
        [],
      );
      // The notice fades in.
      await page.waitForTimeout(600);
      await screenshot(page, 'update-snackbar');

      let loads = 0;
      // Attached after the earlier visits, so it counts only the loads that RELOAD causes.
      page.on('load', () => {
        loads += 1;
      });
      await page.getByRole('button', { name: 'RELOAD' }).click();
      await page.waitForFunction(
        (name) => performance.getEntriesByType('resource').some((e) => e.name.includes(name)),
        [...next].find((name) => name.startsWith('app-entry')),
        { timeout: 30_000 },
      );
      await page.getByRole('heading', { name: GALLERY_PICTURES[3][0] }).waitFor();
      // Time for an unwanted second reload to show up in `loads`.
      await page.waitForTimeout(1500);
      assert.equal(loads, 1);
      const reloaded = await loadedScripts(page);
      assert.deepEqual(
        reloaded.filter((name) => !next.has(name)),
        [],
      );
      assert.equal(await page.getByText('A new version is available').count(), 0);
      session.assertClean();
    } finally {
      await session.close();
    }
  });
});
