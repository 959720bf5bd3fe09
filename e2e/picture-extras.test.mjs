/*
 * Follows one picture through favourites, saving and the info sheet, using the app as a user would
 * and comparing the result with the files on disk. The favourites tests start by adding the
 * picture themselves, then move between viewer and gallery and reload to see what persists. The
 * favourites filter is carried in the address as `?only=favourites`, which decides both what the
 * grid lists and what the arrow keys page through. After each navigation or reload the tests wait
 * for the app to be ready before pressing anything.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, withPage } from './support/harness.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The folder is named like the gallery's route, without the leading slash.
 */
const GALLERY_ASSETS = path.join(ROOT, 'assets/downloaded_assets', GALLERY.slice(1));
// Picture 57 of the grid.
const INDEX = 56;
const [NAME, FILE_NAME] = GALLERY_PICTURES[INDEX];

/** The tiles the grid shows now, by their labels. */
const tileNames = (page) =>
  page
    .locator('[aria-label="Pictures"] a[aria-label]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));

/**
 * `exact` is needed because a name otherwise matches as a part, ignoring case, and "Add to
 * favourites" would fit as well.
 */
const openFavourites = (page) =>
  page.getByRole('button', { name: 'Favourites', exact: true }).click();

describe('favourites, save and picture info', () => {
  const app = useAppAndBrowser();

  it('keeps a favourite across reloads, filters the grid to it, and empties the filter when removed', async () => {
    await withPage(app, { path: picturePath(INDEX), takeOver: true }, async (page, session) => {
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      // The button's label tells the state, so its change shows that the press was taken before
      // the reload cuts in.
      await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      await page.reload();
      await session.waitForTakeOver();
      await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();

      await session.goto(GALLERY);
      await session.waitForTakeOver();
      await openFavourites(page);
      await page.getByRole('link', { name: `${NAME}, favourite` }).waitFor();
      // Compares the whole list: the favourite has to be there and every other tile has to be
      // gone.
      assert.deepEqual(await tileNames(page), [`${NAME}, favourite`]);
      await screenshot(page, 'feat-favourites-filter');

      await page.getByRole('link', { name: `${NAME}, favourite` }).click();
      // Only the path is compared, because a picture opened from the filter also has a query in
      // its address.
      await page.waitForURL((url) => url.pathname === picturePath(INDEX));
      // The name can appear more than once on the page, and waiting on several matches would throw
      // without `first()`.
      await page.getByText(NAME, { exact: true }).first().waitFor();

      await page.getByRole('button', { name: 'Remove from favourites' }).click();
      await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
      await page.reload();
      await session.waitForTakeOver();
      // The removal has to survive a reload just as the favourite did.
      await page.getByRole('button', { name: 'Add to favourites' }).waitFor();

      await session.goto(GALLERY);
      await session.waitForTakeOver();
      await openFavourites(page);
      await page.getByText('No favourites yet').waitFor();
      assert.deepEqual(await tileNames(page), []);
      await screenshot(page, 'feat-favourites-empty');
    });
  });

  it('pages through the favourites only when opened from them, also after a reload', async () => {
    // Index 59, with 57 and 58 left out of the favourites: paging through the full list would stop
    // at 57, so the next step tells the two lists apart.
    const second = INDEX + 3;
    await withPage(app, { path: picturePath(INDEX), takeOver: true }, async (page, session) => {
      for (const index of [INDEX, second]) {
        await session.goto(picturePath(index));
        await session.waitForTakeOver();
        await page.getByRole('button', { name: 'Add to favourites' }).click();
        await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      }
      await session.goto(GALLERY);
      await session.waitForTakeOver();
      await openFavourites(page);
      await page.getByRole('link', { name: `${NAME}, favourite` }).click();
      // Checks path and query together, so a step that reached the right picture but lost the
      // filter would time out.
      const at = (index) =>
        page.waitForURL(
          (url) => url.pathname === picturePath(index) && url.search === '?only=favourites',
        );
      await at(INDEX);
      // The viewer takes the keys once it has taken over from the page's first frame.
      const viewerReady = () =>
        page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      await viewerReady();

      // The next picture is the next favourite, three further down the list.
      await page.keyboard.press('ArrowRight');
      await at(second);
      await page.getByText(GALLERY_PICTURES[second][0], { exact: true }).first().waitFor();
      // Reloaded on the second favourite, so the step back to the first works only if the page
      // finds its list of favourites again.
      await page.reload();
      await session.waitForTakeOver();
      await viewerReady();
      await page.keyboard.press('ArrowLeft');
      await at(INDEX);
      // Nothing before the first favourite.
      await page.keyboard.press('ArrowLeft');
      // When nothing should happen there is nothing to wait for; the pause gives a wrong step time
      // to show in the address.
      await page.waitForTimeout(800);
      assert.equal(new URL(page.url()).pathname, picturePath(INDEX));
    });
  });

  it('keeps the favourites filter and its meaning across reloads', async () => {
    await withPage(app, { path: picturePath(INDEX), takeOver: true }, async (page, session) => {
      await page.getByRole('button', { name: 'Add to favourites' }).click();
      await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      await session.goto(GALLERY);
      await session.waitForTakeOver();
      await openFavourites(page);
      await page.waitForURL((url) => url.pathname === GALLERY && url.search === '?only=favourites');
      // The first round checks the filter as just opened, the second checks the same things after
      // a reload.
      for (let load = 0; load < 2; load++) {
        if (load > 0) await page.reload();
        await page.getByRole('heading', { name: 'Vantrel: favourites' }).waitFor();
        await page.getByRole('link', { name: `${NAME}, favourite` }).waitFor();
        assert.deepEqual(await tileNames(page), [`${NAME}, favourite`]);
      }
      await page.getByRole('link', { name: `${NAME}, favourite` }).click();
      // The picture is removed while it is being viewed from the filter, which leaves the filter
      // with no stored favourite.
      await page.getByRole('button', { name: 'Remove from favourites' }).click();
      await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
      // Still the favourites after a reload (only the picture on screen, now): no next one.
      await page.reload();
      await session.waitForTakeOver();
      await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(800);
      assert.equal(new URL(page.url()).pathname, picturePath(INDEX));
    });
  });

  it('saves the original file, byte for byte, as a download under its file name', async () => {
    await withPage(app, { path: picturePath(INDEX), takeOver: true }, async (page) => {
      // The listener is set up before the click, as a download that started earlier would be
      // missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Save', exact: true }).click(),
      ]);
      assert.equal(download.suggestedFilename(), FILE_NAME);
      // `path()` waits until the download has finished, so the file read here is complete.
      const saved = await readFile(await download.path());
      const original = await readFile(path.join(GALLERY_ASSETS, FILE_NAME));
      assert.ok(saved.equals(original), `the download differs from ${FILE_NAME}`);
      await page.getByText('Saved to your downloads').waitFor();
    });
  });

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    it(`shows the picture's size and palette, and copies a swatch's hex (${viewport.width} wide)`, async () => {
      await withPage(
        app,
        { viewport, path: picturePath(INDEX), takeOver: true },
        async (page, session) => {
          // Without these permissions the page could be refused when the test reads the clipboard
          // back.
          await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
          await page.getByRole('button', { name: 'Info', exact: true }).click();
          const sheet = page.getByLabel('Picture info');
          await sheet.getByText('1080 × 1920').waitFor();
          const { size } = await import('node:fs').then((fs) =>
            fs.promises.stat(path.join(GALLERY_ASSETS, FILE_NAME)),
          );
          // The sheet shows whole units of 1024 bytes: a file of 250000 bytes would read "244 KB".
          await sheet.getByText(`${Math.round(size / 1024)} KB`).waitFor();
          // The pattern is anchored at both ends, so only buttons that copy one six-digit
          // lower-case hex colour are counted.
          const swatches = sheet.getByRole('button', { name: /^Copy #[0-9a-f]{6}$/ });
          assert.equal(await swatches.count(), 5);
          await screenshot(page, `feat-info-sheet-${viewport.width}`);

          const label = await swatches.nth(2).getAttribute('aria-label');
          // "Copy #a1b2c3" becomes "#a1b2c3", the form expected both in the notice and on the
          // clipboard.
          const hex = label.slice('Copy '.length);
          await swatches.nth(2).click();
          await page.getByText(`Copied ${hex}`).waitFor();
          // The notice only says that something was copied; this reads what the clipboard really
          // holds.
          assert.equal(await page.evaluate(() => navigator.clipboard.readText()), hex);
        },
      );
    });
  }
});
