// A phone held sideways: the viewer's buttons fit the low window, and a wallpaper is cut in the
// screen's upright shape. Turning the phone during the crop saves exactly the rectangle shown.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const INDEX = 4;
/**
 * The picture as it lies on disk, used as the reference for the saved crop. The second item of a
 * gallery entry is its file name.
 */
const ORIGINAL = path.join(
  ROOT,
  'assets/downloaded_assets',
  GALLERY.slice(1),
  GALLERY_PICTURES[INDEX][1],
);
/**
 * The same screen in both positions, with width and height swapped. Upright its shape is 412 /
 * 915, about 0.45; sideways it is about 2.22.
 */
const UPRIGHT = { width: 412, height: 915 };
const SIDEWAYS = { width: 915, height: 412 };
// A phone: the browser reports the screen turned by 90 degrees when it is held sideways.
const PHONE = { isMobile: true };
const BUTTONS = ['Add to favourites', 'Save', 'Info', 'Zoom', 'Share', 'SET AS WALLPAPER'];

async function openCrop(page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
  // Waits until the preparing notice is gone, so that callers do not measure or crop too early.
  await page.getByLabel('Preparing the picture').waitFor({ state: 'detached' });
}

/** The crop rectangle in the picture's pixels, from where it and the picture are drawn. */
async function shownRect(page, picture) {
  const area = await page.getByLabel('Crop area').boundingBox();
  const image = await page.locator('img[src^="data:image"]').first().boundingBox();
  // One factor serves both axes, as the picture is drawn in its own proportions. If 1080 pixels
  // are drawn 360 px wide, the factor is 3, and a rectangle starting 20 px inside the picture
  // starts at its pixel 60.
  const scale = picture.width / image.width;
  return {
    x: (area.x - image.x) * scale,
    y: (area.y - image.y) * scale,
    width: area.width * scale,
    height: area.height * scale,
  };
}

/** Crops for the home screen and answers the PNG that was saved. */
async function crop(page) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  // The wait is set up before the click that triggers the download and awaited after it. Set up
  // later, it could miss the event.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Home screen' }).click();
  return readFile(await (await downloading).path());
}

/** Mean difference per channel of two pictures brought to 24×24. */
async function difference(a, b) {
  // `fill` ignores proportions and the alpha channel is dropped, so both buffers hold 24 × 24 × 3
  // = 1728 values and the same index means the same point and channel.
  const small = (input) =>
    sharp(input).resize(24, 24, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([small(a), small(b)]);
  // The result runs from 0 for equal pictures to 255. Values of 10 and 16 at one index add 6 to
  // the sum.
  return x.reduce((sum, value, index) => sum + Math.abs(value - y[index]), 0) / x.length;
}

describe('a phone held sideways', () => {
  const app = useAppAndBrowser();

  it('keeps every viewer button inside the window, below the app bar, none over another', async () => {
    await withPage(
      app,
      { viewport: SIDEWAYS, ...PHONE, path: picturePath(INDEX), takeOver: true },
      async (page) => {
        const boxes = [];
        for (const name of BUTTONS) {
          const box = await page.getByRole('button', { name, exact: true }).boundingBox();
          assert.ok(box.y >= 56, `${name} reaches the app bar (${box.y})`);
          assert.ok(box.y + box.height <= SIDEWAYS.height, `${name} leaves the window`);
          assert.ok(box.x >= 0 && box.x + box.width <= SIDEWAYS.width, `${name} off the side`);
          // Comparing with the boxes already passed tests each pair once, 15 pairs for the six
          // buttons.
          for (const [other, seen] of boxes) {
            // Two boxes are apart when one lies wholly beside, above or below the other. Shared
            // edges are allowed.
            const apart =
              box.x >= seen.x + seen.width ||
              seen.x >= box.x + box.width ||
              box.y >= seen.y + seen.height ||
              seen.y >= box.y + box.height;
            assert.ok(apart, `${name} overlaps ${other}`);
          }
          boxes.push([name, box]);
        }
      },
    );
  });

  it('crops an upright wallpaper, and saves the rectangle shown when turned during the crop', async () => {
    const original = await readFile(ORIGINAL);
    const picture = await sharp(original).metadata();
    await withPage(
      app,
      { viewport: SIDEWAYS, ...PHONE, path: picturePath(INDEX), takeOver: true },
      async (page) => {
        await openCrop(page);
        const sideways = await crop(page);
        const { width, height } = await sharp(sideways).metadata();
        assert.ok(
          Math.abs(width / height - UPRIGHT.width / UPRIGHT.height) < 0.01,
          `a ${width}×${height} wallpaper is not the upright screen's shape`,
        );

        // A smaller rectangle off the centre, then the phone turned upright.
        await page.getByText('Wallpaper saved to your downloads').waitFor();
        await openCrop(page);
        // Key presses go to the focused element, so the crop area needs the focus before the loop.
        await page.getByLabel('Crop area').focus();
        for (const key of ['Shift+ArrowLeft', 'Shift+ArrowLeft', 'ArrowDown', 'ArrowRight']) {
          await page.keyboard.press(key);
        }
        await page.setViewportSize(UPRIGHT);
        // Lets the turned layout settle, since `shownRect` measures the drawn boxes just once.
        await page.waitForTimeout(500);
        // Taken before `crop`, while the rectangle is still on the screen.
        const rect = await shownRect(page, picture);
        const saved = await crop(page);
        const size = await sharp(saved).metadata();
        // Drawn positions are scaled up to picture pixels, which also scales their rounding, hence
        // the 3 pixels of tolerance.
        assert.ok(
          Math.abs(size.width - rect.width) <= 3 && Math.abs(size.height - rect.height) <= 3,
          `saved ${size.width}×${size.height}, shown ${Math.round(rect.width)}×${Math.round(rect.height)}`,
        );
        // The position comes from the rectangle shown and the size from the saved file. A crop
        // from the wrong place therefore differs in content even when its size is right.
        const expected = await sharp(original)
          .extract({
            left: Math.round(rect.x),
            top: Math.round(rect.y),
            width: size.width,
            height: size.height,
          })
          .toBuffer();
        const off = await difference(saved, expected);
        assert.ok(off < 6, `the saved picture is not the rectangle shown (${off.toFixed(1)} off)`);
      },
    );
  });
});
