// Quick fingers: a double tap or double click navigates once, and the second tap never lands
// on the screen that appeared under it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { openPage, useAppAndBrowser } from './support/harness.mjs';

const DASHBOARD = '/dashboard_1617359119_76d0be60ff';
const GALLERY = '/photogallery_1644301159_8c010305b6';
const NAMES = JSON.parse(
  readFileSync(new URL('../src/config/gallery-pictures.json', import.meta.url), 'utf8'),
).map(([name]) => name);

async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('double taps', () => {
  const app = useAppAndBrowser();

  it('a second tap on the gallery tile as the gallery comes in opens the gallery only', async () => {
    const session = await openPage(app.browser);
    const { page } = session;
    try {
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
      session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('a second click on Back as the screen changes goes back one screen only', async () => {
    const session = await openPage(app.browser);
    const { page } = session;
    try {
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
      session.assertClean();
    } finally {
      await session.close();
    }
  });
});
