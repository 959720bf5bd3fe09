// The viewer's info sheet behaves as every dialog does, and the viewer's notices: one at a time,
// over whatever shows, and the buttons stay where they are for them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { picturePath } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

/**
 * Fixes the one picture these tests open: picturePath turns 56 into the gallery's path followed by
 * /picture/56, which the tests also compare with the page's pathname.
 */
const INDEX = 56;
const PICTURE = picturePath(INDEX);

/**
 * Waits for the size text inside the sheet, not just for the sheet, so callers start with its
 * content drawn.
 */
const openSheet = async (page) => {
  await page.getByRole('button', { name: 'Info', exact: true }).click();
  await page.getByLabel('Picture info').getByText('1080 × 1920').waitFor();
};
/**
 * Detached means gone from the DOM: a sheet that is merely hidden keeps this waiting until it
 * times out.
 */
const sheetClosed = (page) => page.getByLabel('Picture info').waitFor({ state: 'detached' });
/**
 * Gives null both when nothing is focused and when the focused element has no aria-label.
 */
const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
/**
 * Focus on the sheet element itself counts as inside, since contains() is true for the node it is
 * called on; with no sheet in the page the answer is false.
 */
const insideSheet = (page) =>
  page.evaluate(
    () =>
      document.querySelector('[aria-label="Picture info"]')?.contains(document.activeElement) ??
      false,
  );

describe('the info sheet is a dialog', () => {
  // One server and browser serve the whole suite, but each withPage opens a new context, so
  // history and granted permissions do not carry over between tests.
  const app = useAppAndBrowser();

  it('closes on Escape and on Back, and only it: the picture stays', async () => {
    await withPage(app, { path: PICTURE, takeOver: true }, async (page) => {
      await openSheet(page);
      await page.keyboard.press('Escape');
      await sheetClosed(page);
      // Leaves time for a late navigation: checked at once, the path could still be right just
      // before the page left it.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname, PICTURE, 'Escape left the picture');
      assert.equal(await focusedLabel(page), 'Info', 'the focus comes back to the Info button');

      await openSheet(page);
      await page.goBack({ waitUntil: 'commit' });
      await sheetClosed(page);
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname, PICTURE, 'Back left the picture');
      // The sheet's history entry is gone with it: the next Back leaves the picture.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      // A leftover history entry would absorb this Back, the path would stay the same and
      // waitForURL would time out.
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForURL((url) => url.pathname !== PICTURE);
    });
  });

  it('holds the focus: Tab goes round its swatches and never reaches the buttons under it', async () => {
    await withPage(app, { path: PICTURE, takeOver: true }, async (page) => {
      await openSheet(page);
      assert.ok(await insideSheet(page), 'the focus moved into the sheet');
      const reached = new Set();
      // Eight presses are more than the five swatches, so the focus has to go round; the Set
      // counts a swatch reached twice once.
      for (let step = 0; step < 8; step++) {
        await page.keyboard.press('Tab');
        assert.ok(await insideSheet(page), `Tab ${step + 1} left the sheet`);
        reached.add(await focusedLabel(page));
      }
      assert.equal([...reached].filter((label) => label?.startsWith('Copy #')).length, 5);
    });
  });

  it('shows "Copied" over the sheet', async () => {
    await withPage(app, { path: PICTURE, takeOver: true }, async (page, session) => {
      await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSheet(page);
      const swatch = page.getByRole('button', { name: /^Copy #/ }).first();
      // The label carries the colour: "Copy #a1b2c3" gives "#a1b2c3", the text the notice repeats.
      const hex = (await swatch.getAttribute('aria-label')).slice('Copy '.length);
      await swatch.click();
      const notice = page.getByText(`Copied ${hex}`);
      await notice.waitFor();
      const box = await notice.boundingBox();
      // Being visible to Playwright does not rule out being covered, so this asks which element is
      // topmost at the notice's centre: a box at x 100, 200 wide, is probed at x 200.
      const onTop = await page.evaluate(
        ({ x, y, text }) => document.elementFromPoint(x, y)?.textContent?.includes(text),
        { x: box.x + box.width / 2, y: box.y + box.height / 2, text: `Copied ${hex}` },
      );
      assert.ok(onTop, 'the notice is drawn under the sheet');
    });
  });
});

describe('the viewer’s notices', () => {
  const app = useAppAndBrowser();

  it('says once that the wallpaper was saved to the downloads, and the buttons stay put', async () => {
    await withPage(app, { path: PICTURE, takeOver: true }, async (page) => {
      const buttons = ['Zoom', 'Share', 'Info'];
      // Promise.all keeps the order of the names, so both measurements compare button by button.
      const places = () =>
        Promise.all(
          buttons.map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
        );
      const before = await places();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      // Listens before the click that starts the download, as an event fired earlier would be
      // missed.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Home screen' }).click();
      await downloading;
      await page.getByText('Wallpaper saved to your downloads', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      // A browser sets no wallpaper: nothing says it did, and no second notice tells the same.
      assert.equal(await page.getByText('Wallpaper set', { exact: true }).count(), 0);
      // Without exact, the match ignores case and accepts substrings, so the expected "Wallpaper
      // saved to your downloads" would be counted here too.
      assert.equal(await page.getByText('Saved to your downloads', { exact: true }).count(), 0);
      assert.deepEqual(await places(), before, 'the buttons moved for the notice');
    });
  });
});

describe('opening a picture', () => {
  const app = useAppAndBrowser();

  it('logs no warning and sends no request of its own to see whether it is online', async () => {
    // No path is given, so nothing loads until both listeners are attached and the first load is
    // heard as well.
    await withPage(app, async (page, session) => {
      const noise = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') noise.push(message.text());
      });
      page.on('request', (request) => {
        if (request.method() === 'HEAD') noise.push(`HEAD ${request.url()}`);
      });
      await session.goto(PICTURE);
      await session.waitForTakeOver();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      // An absence cannot be waited for: this second gives late warnings and requests time to show
      // up.
      await page.waitForTimeout(1000);
      assert.deepEqual(noise, []);
    });
  });
});
