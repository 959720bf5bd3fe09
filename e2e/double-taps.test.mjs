// Quick fingers: a double tap or double click navigates once, and the second tap never lands
// on the screen that appeared under it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DASHBOARD, GALLERY, GALLERY_PICTURES } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

const NAMES = GALLERY_PICTURES.map(([name]) => name);

async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('double taps', () => {
  const app = useAppAndBrowser();

  it('a second tap on the gallery tile as the gallery comes in opens the gallery only', async () => {
    await withPage(app, async (page) => {
      await page.goto(app.server.url + DASHBOARD);
      const tile = page.getByRole('link', { name: 'Vantrel, 120 pictures' });
      await tile.waitFor();
      await page.waitForLoadState('networkidle');
      const { x, y } = await centre(tile);
      await page.mouse.click(x, y);
      // A finger's second tap: as soon as a picture's tile is under it, or 200 ms after the
      // gallery came in, well within a transition either way.
      await page.waitForURL(`**${GALLERY}`, { waitUntil: 'commit' });
      await page
        .waitForFunction(
          ({ x, y }) =>
            [...document.querySelectorAll('a[href*="/picture/"]')].some((link) => {
              const box = link.getBoundingClientRect();
              return box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
            }),
          { x, y },
          { polling: 'raf', timeout: 200 },
        )
        .catch(() => {});
      await page.mouse.click(x, y);
      await page.waitForURL(`**${GALLERY}`);
      await page.getByRole('link', { name: NAMES[0], exact: true }).waitFor();
      await page.waitForTimeout(1000);
      assert.equal(new URL(page.url()).pathname, GALLERY);
    });
  });

  it('a second click on Back as the screen changes goes back one screen only', async () => {
    await withPage(app, async (page) => {
      await page.goto(app.server.url + GALLERY);
      await page.getByRole('link', { name: NAMES[4], exact: true }).click();
      await page.waitForURL(`**${GALLERY}/picture/4`);
      const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
      await back.waitFor();
      await page.waitForTimeout(500);
      const { x, y } = await centre(back);
      await page.mouse.click(x, y);
      // The second click comes as soon as the gallery is back under the pointer.
      await page.waitForURL(`**${GALLERY}`, { waitUntil: 'commit' });
      await page.mouse.click(x, y);
      await page.waitForTimeout(1000);
      assert.equal(new URL(page.url()).pathname, GALLERY);
      await page.getByRole('link', { name: NAMES[4], exact: true }).waitFor();
    });
  });
});
