/*
 * Drives the app in a browser at phone size along three paths: setting a picture as wallpaper on
 * both screens, sharing a picture, and pulling the grid down to refresh. Each test gets a page
 * from `withPage` on the app and browser the suite shares, and acts through accessible names as a
 * user would. The helpers scroll the grid in small steps and measure again after each one, so they
 * do not need all the tiles in the page at once. What the web device services were asked to do is
 * read back from `window.__vantrelDevice`, a record kept in the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DASHBOARD, GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, waitForViewer, withPage } from './support/harness.mjs';
import { swipe } from './support/touch.mjs';

const NAMES = GALLERY_PICTURES.map(([name]) => name);
const VIEWPORT = { width: 412, height: 892 };

/** Every tile of the grid with its place in the scrolled content, scrolling through it all. */
async function allTiles(page) {
  // Keyed by name, so a tile met again in the next, overlapping step counts once and keeps its
  // latest measurement.
  const seen = new Map();
  for (let step = 0; step < 40; step++) {
    // The callback runs inside the page and cannot see this module's constants, so the names go in
    // as an argument.
    const { tiles, done } = await page.evaluate((names) => {
      const scroller = document.querySelector('[aria-label="Pictures"]');
      const base = scroller.getBoundingClientRect();
      const tiles = [...scroller.querySelectorAll('a[aria-label]')]
        .filter((el) => names.includes(el.getAttribute('aria-label')))
        .map((el) => {
          const rect = el.getBoundingClientRect();
          // Positions are turned from window into content coordinates, which makes steps
          // comparable: a tile drawn 100 px below the grid's top after scrolling 700 px gets a top
          // of 800.
          return {
            name: el.getAttribute('aria-label'),
            top: Math.round(rect.top - base.top + scroller.scrollTop),
            left: Math.round(rect.left - base.left),
            width: rect.width,
            height: rect.height,
          };
        });
      // Read before the scroll below, so the step that finds the end has also collected the last
      // tiles. The one pixel of slack absorbs a fractional `scrollTop`.
      const done = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // Moving by 80% of the height leaves a fifth of the view in both steps, so a tile at the
      // edge is not skipped.
      scroller.scrollTop += scroller.clientHeight * 0.8;
      return { tiles, done };
    }, NAMES);
    for (const tile of tiles) seen.set(tile.name, tile);
    if (done) break;
    await page.waitForTimeout(60);
  }
  // Back to the top, because `scrollToTile` searches downwards from wherever the grid stands.
  await page.evaluate(() => {
    document.querySelector('[aria-label="Pictures"]').scrollTop = 0;
  });
  // Reading order: by row, then from left to right. The rounded tops let tiles of one row tie, so
  // that `left` decides.
  return [...seen.values()].sort((a, b) => a.top - b.top || a.left - b.left);
}

/** Scrolls the grid down until the tile of `name` is in view. */
async function scrollToTile(page, name) {
  const tile = page.getByRole('link', { name, exact: true });
  // `isVisible` answers at once instead of waiting, so the loop can poll it. Forty steps of 300 px
  // search up to 12,000 px.
  for (let step = 0; step < 40 && !(await tile.isVisible()); step++) {
    await page.evaluate(() => {
      document.querySelector('[aria-label="Pictures"]').scrollTop += 300;
    });
    await page.waitForTimeout(60);
  }
  // A tile can count as visible while it is still scrolled out of sight, so this brings it into
  // the window. If the loop ended without the tile, the wait here fails the test.
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** Calls the web device services recorded, as `{ service, method, args }`. */
const deviceCalls = (page, service) =>
  page.evaluate(
    (name) => (window.__vantrelDevice ?? []).filter((c) => c.service === name),
    service,
  );

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

describe('the photo gallery', () => {
  const app = useAppAndBrowser();

  it('goes from the dashboard to a wallpaper set on both screens', async () => {
    await withPage(app, { viewport: VIEWPORT, path: DASHBOARD }, async (page) => {
      await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).click();
      await page.waitForURL(`**${GALLERY}`);
      await page.getByRole('link', { name: NAMES[0], exact: true }).waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label="Pictures"] img')].some((img) => img.complete),
      );
      await screenshot(page, 'gallery-grid');

      const tiles = await allTiles(page);
      // Comparing whole lists catches a missing tile, an extra one and a wrong order alike.
      assert.deepEqual(
        tiles.map((tile) => tile.name),
        NAMES,
      );
      for (const tile of tiles) assert.ok(Math.abs(tile.width - tile.height) < 1, tile.name);
      // Three columns with 4 px between them. In a grid that fills the 412 px window, a tile is
      // (412 - 8) / 3 = 134.67 wide, and the columns start at 0, 139 and 277.
      assert.deepEqual(
        [...new Set(tiles.map((tile) => tile.left))].sort((a, b) => a - b),
        [0, Math.round(tiles[1].width + 4), Math.round(2 * (tiles[1].width + 4))],
      );
      // With three columns, tile 3 opens the second row, so what remains after the first tile's
      // height is the gap between the rows.
      assert.equal(Math.round(tiles[3].top - tiles[0].top - tiles[0].height), 4);

      // Picture 57 of the list.
      await (await scrollToTile(page, NAMES[56])).click();
      await heading(page, NAMES[56]).waitFor();
      // `picturePath` counts from zero, so the 57th picture has index 56.
      assert.match(new URL(page.url()).pathname, new RegExp(`^${picturePath(56)}$`));
      await page.waitForFunction(
        (name) => document.querySelector(`img[alt="${name}"]`)?.complete,
        NAMES[56],
      );
      await screenshot(page, 'gallery-viewer');

      await waitForViewer(page);
      // A screen that has just come in takes no input for one transition.
      await page.waitForTimeout(400);
      await swipe(page, { x: 330, y: 420 }, { x: 80, y: 420 });
      await heading(page, NAMES[57]).waitFor();

      // The zoom button hides the bar and the buttons; zooming out below the start brings them back.
      await page.getByRole('button', { name: 'Zoom' }).click();
      await page.getByRole('button', { name: 'Share' }).waitFor({ state: 'detached' });
      // `count` does not wait, so the check relies on the Share button having gone first.
      assert.equal(await heading(page, NAMES[57]).count(), 0);
      // Wheel events go to whatever is under the pointer, so it is placed over the picture first.
      await page.mouse.move(206, 450);
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 120);
      await page.getByRole('button', { name: 'Share' }).waitFor();
      await page.waitForTimeout(400);

      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await cropButton.waitFor();
      await heading(page, NAMES[57]).waitFor();
      assert.ok(await page.getByRole('button', { name: 'Close' }).isVisible());
      // Make the rectangle smaller from its corner, then move it: it stays inside the picture.
      const corner = await page.getByLabel('Crop corner').boundingBox();
      await page.mouse.move(corner.x + 24, corner.y + 24);
      await page.mouse.down();
      // In several moves the corner goes 84 px left and 224 px up from where it was grabbed.
      await page.mouse.move(corner.x - 60, corner.y - 200, { steps: 8 });
      await page.mouse.up();
      const area = await page.getByLabel('Crop area').boundingBox();
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.down();
      // 500 px is more than the window's width, so the drag pushes the rectangle well past the
      // point where it has to stop.
      await page.mouse.move(area.x + area.width / 2 + 500, area.y + area.height / 2 + 500, {
        steps: 8,
      });
      await page.mouse.up();
      await page.waitForTimeout(200);
      await screenshot(page, 'gallery-crop');

      await cropButton.click();
      await page.getByText('Set wallpaper').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'gallery-dialog');
      await page.getByRole('button', { name: 'Both' }).click();
      await page.getByText('Wallpaper saved to your downloads').waitFor();

      // Written against the record of the web wallpaper service: the location code of each
      // call and the size of the PNG it was given.
      const calls = await deviceCalls(page, 'wallpaper');
      assert.deepEqual(
        calls.map((call) => [call.method, call.args.wallpaperLocation]),
        [
          ['setWallpaperFromFile', 1],
          ['setWallpaperFromFile', 2],
        ],
      );
      for (const { args } of calls) {
        assert.ok(args.width < 1080 && args.height < 1920, 'the smaller rectangle was cropped');
        // The crop keeps the screen's proportions: 412 / 892 is about 0.462.
        assert.ok(Math.abs(args.width / args.height - VIEWPORT.width / VIEWPORT.height) < 0.01);
      }
    });
  });

  it('shares the first picture under its asset file name', async () => {
    await withPage(app, { viewport: VIEWPORT, path: GALLERY }, async (page) => {
      await page.getByRole('link', { name: NAMES[0], exact: true }).click();
      await heading(page, NAMES[0]).waitFor();
      await page.getByRole('button', { name: 'Share' }).click();
      await page.waitForFunction(() =>
        (window.__vantrelDevice ?? []).some((c) => c.service === 'share'),
      );
      const [share] = await deviceCalls(page, 'share');
      assert.equal(share.method, 'shareFiles');
      assert.equal(share.args.paths.length, 1);
      assert.match(share.args.paths[0], /\/file_1671688059120\.jpg$/);
      await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    });
  });

  it('refreshes when the grid is pulled down at its top', async () => {
    await withPage(app, { viewport: VIEWPORT, path: GALLERY }, async (page, session) => {
      // The pre-rendered rows show at once; the pull works once the scrolling list took over.
      await session.waitForTakeOver();
      // Uses `some` because more than one element may carry the label during the change to the
      // scrolling list.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label="Pictures"]')].some((el) =>
          ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
        ),
      );
      const grid = await page.getByLabel('Pictures', { exact: true }).boundingBox();
      await page.mouse.move(200, grid.y + 40);
      await page.mouse.down();
      // The button stays down after the pull, so the indicator can be measured before the release
      // starts the rest.
      await page.mouse.move(200, grid.y + 40 + grid.height * 0.3, { steps: 10 });
      const indicator = await page.getByTestId('refresh-indicator').boundingBox();
      assert.equal(Math.round(indicator.y - grid.y), 40);
      await page.mouse.up();
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
      await page.getByRole('link', { name: NAMES[0], exact: true }).waitFor();
    });
  });
});
