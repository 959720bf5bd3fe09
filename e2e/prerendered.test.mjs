import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, useAppAndBrowser } from './support/harness.mjs';

const GALLERY = '/photogallery_1644301159_8c010305b6';

/** Holds back the app's scripts until `release()`, so the page is only its HTML meanwhile. */
async function holdScripts(context) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

describe('pages rendered at export time', () => {
  const app = useAppAndBrowser();

  it('shows the gallery bar and its first row as links without JavaScript', async () => {
    const session = await openPage(app.browser, { javaScriptEnabled: false });
    const { page } = session;
    try {
      const response = await page.goto(app.server.url + GALLERY);
      assert.equal(response?.status(), 200);
      await page.getByRole('heading', { name: 'Vantrel' }).first().waitFor();
      for (const index of [0, 1, 2]) {
        const link = page.locator(`a[href="${GALLERY}/picture/${index}"]`);
        assert.equal(await link.count(), 1, `no link to picture ${index}`);
        const image = link.locator('img');
        assert.ok((await image.count()) >= 1, `no picture in tile ${index}`);
        await image.first().evaluate((img) => img.decode());
      }
      await screenshot(page, 'prerendered-gallery-no-js');
      session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('follows a tap on the dashboard tile and then on a picture before the scripts run', async () => {
    const session = await openPage(app.browser);
    const { page, context } = session;
    try {
      let release = await holdScripts(context);
      // The page's scripts are deferred, so DOMContentLoaded waits for them: wait for the link.
      await page.goto(app.server.url, { waitUntil: 'commit' });
      await page.locator(`a[href="${GALLERY}"]`).first().click();
      // The new page's scripts are held too, so it never fires `load`.
      await page.waitForURL(`**${GALLERY}`, { waitUntil: 'commit' });
      release();

      await context.unroute('**/_expo/static/js/**');
      release = await holdScripts(context);
      await page.goto(app.server.url + GALLERY, { waitUntil: 'commit' });
      await page.locator(`a[href="${GALLERY}/picture/4"]`).click();
      await page.waitForURL(`**${GALLERY}/picture/4`, { waitUntil: 'commit' });
      release();
      // Once the scripts run, the viewer opens on that picture.
      await page.getByRole('button', { name: 'Share' }).waitFor();
      assert.match(new URL(page.url()).pathname, new RegExp(`${GALLERY}/picture/4$`));
      session.assertClean();
    } finally {
      await session.close();
    }
  });

  it('takes the page over without a layout shift', async () => {
    const session = await openPage(app.browser);
    const { page } = session;
    try {
      await page.addInitScript(() => {
        window.__shift = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (!entry.hadRecentInput) window.__shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(app.server.url + GALLERY);
      await page.locator(`a[href="${GALLERY}/picture/0"] img`).waitFor();
      await page.waitForTimeout(1500);
      const shift = await page.evaluate(() => window.__shift);
      assert.ok(shift <= 0.05, `layout shift ${shift}`);
      session.assertClean();
    } finally {
      await session.close();
    }
  });
});
