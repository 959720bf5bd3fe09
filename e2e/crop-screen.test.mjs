// The crop screen as a user meets it: the rectangle under the keyboard, and the home and lock
// screen previews, which draw over the rectangle and leave the cropped picture as it was.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { picturePath } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, withPage } from './support/harness.mjs';

/**
 * One fixed portrait size for both tests, since the crop rectangle takes the screen's shape and
 * its boxes are compared in CSS pixels.
 */
const VIEWPORT = { width: 412, height: 892 };

/**
 * Starts from a picture in the viewer, where the SET AS WALLPAPER button is, and returns once the
 * rectangle can be used.
 */
async function openCropScreen(page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
  // Until the picture is decoded for the crop a progress band covers it.
  await page.getByLabel('Preparing the picture').waitFor({ state: 'detached' });
}

const cropArea = (page) => page.getByLabel('Crop area');
/** The width of the ring drawn around the rectangle, 0 without one. */
const outlineWidth = (page) =>
  cropArea(page).evaluate((el) => {
    // The style is read before the width because an outline whose style is none draws nothing,
    // whatever its width says.
    const style = getComputedStyle(el);
    return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) || 0;
  });

/** Crops with the rectangle as it stands and answers the PNG the wallpaper service got. */
async function cropBytes(page) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  // The wait for the download starts before the click that causes it, and is awaited only after
  // that click. Awaiting it here would block for ever, and starting it later could miss a quick
  // download.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Home screen' }).click();
  const download = await downloading;
  await page.getByText('Wallpaper saved to your downloads').waitFor();
  // The bytes are read while the page is open, as Playwright deletes a download's file when its
  // browser context closes.
  return readFile(await download.path());
}

describe('the crop screen', () => {
  const app = useAppAndBrowser();

  it('moves the focused rectangle with the arrow keys and resizes it with Shift, in a ring', async () => {
    await withPage(app, { viewport: VIEWPORT, path: picturePath(0) }, async (page) => {
      await openCropScreen(page);
      assert.equal(await outlineWidth(page), 0, 'no ring before the rectangle has focus');
      await cropArea(page).focus();
      assert.ok((await outlineWidth(page)) >= 2, 'a ring shows around the focused rectangle');

      const start = await cropArea(page).boundingBox();
      await page.keyboard.press('Shift+ArrowLeft');
      await page.keyboard.press('Shift+ArrowLeft');
      const smaller = await cropArea(page).boundingBox();
      assert.ok(smaller.width < start.width - 10, 'Shift+← makes it smaller');
      // The left edge stays put while the width shrinks, so the lost width comes off the right
      // side. That also leaves more than 10 pixels there for the move that follows.
      assert.ok(Math.abs(smaller.x - start.x) < 0.5, 'from its bottom-right corner');
      assert.ok(
        Math.abs(smaller.width / smaller.height - start.width / start.height) < 0.01,
        'in the screen’s shape',
      );

      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowUp');
      const moved = await cropArea(page).boundingBox();
      assert.ok(moved.x > smaller.x + 4, '→ moves it right');
      // Exact equality: the rectangle already touches the top edge, so the key must change nothing
      // at all.
      assert.equal(moved.y, smaller.y, '↑ stops at the picture’s top');
      assert.equal(moved.width, smaller.width);
      await screenshot(page, 'crop-screen-focused');
    });
  });

  it('draws the home and lock screens over the rectangle and crops the same pixels', async () => {
    await withPage(app, { viewport: VIEWPORT, path: picturePath(0) }, async (page) => {
      // The PNG made under each preview, by the preview's name, for the comparison after the loop.
      const outputs = {};
      for (const preview of ['Crop', 'Home', 'Lock']) {
        // Every pass goes through the viewer's button again, so saving a crop has to lead back to
        // a screen that offers it.
        await openCropScreen(page);
        // The same smaller rectangle every time, off the picture's centre.
        await cropArea(page).focus();
        // Shrinking comes first, to leave room for the moves. Repeating the same keys gives the
        // same rectangle, without which the PNGs could not be compared byte for byte.
        for (const key of ['Shift+ArrowLeft', 'Shift+ArrowLeft', 'ArrowRight', 'ArrowDown']) {
          await page.keyboard.press(key);
        }
        // An exact name is needed: by default a name matches as a substring, so "Crop" would also
        // find "Crop and set as wallpaper".
        await page.getByRole('button', { name: preview, exact: true }).click();
        if (preview !== 'Crop') {
          const area = await cropArea(page).boundingBox();
          const drawn = await page.getByTestId(`preview-${preview.toLowerCase()}`).boundingBox();
          // The preview lies one pixel inside the rectangle on each side: an area at x 100, 200
          // wide, expects a preview at 101, 198 wide. Rounding absorbs fractions of a pixel.
          assert.deepEqual(
            [drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round),
            [area.x + 1, area.y + 1, area.width - 2, area.height - 2].map(Math.round),
            `the ${preview} preview covers the rectangle`,
          );
        }
        if (preview === 'Lock') {
          const clock = page.getByTestId('preview-lock').getByText(/^\d\d:\d\d$/);
          assert.equal(await clock.count(), 2, 'the status bar and the large clock');
        }
        await screenshot(page, `crop-screen-${preview.toLowerCase()}`);
        outputs[preview] = await cropBytes(page);
      }
      // Rules out empty or stub files, which would pass the equality checks below without proving
      // anything.
      assert.ok(outputs.Crop.length > 1000);
      assert.ok(outputs.Home.equals(outputs.Crop), 'the home preview is not in the crop');
      assert.ok(outputs.Lock.equals(outputs.Crop), 'the lock preview is not in the crop');
    });
  });
});
