// The connection goes away with the page loaded: what was fetched on demand fails to load,
// and the app says so where the user is, with a way to try again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DASHBOARD, GALLERY, GALLERY_PICTURES } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

const NAMES = GALLERY_PICTURES.map(([name]) => name);

/** The requests that fail because the browser is offline. */
const OFFLINE = /net::ERR_INTERNET_DISCONNECTED/;

describe('offline', () => {
  const app = useAppAndBrowser();

  it('a viewer that cannot be fetched leaves the error panel, and Try again fetches it', async () => {
    await withPage(app, { allow: OFFLINE }, async (page, { context, unexpected }) => {
      await page.goto(app.server.url + DASHBOARD);
      const tile = page.getByRole('link', { name: 'Vantrel, 120 pictures' });
      await tile.waitFor();
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await tile.click();
      await page.waitForURL(`**${GALLERY}`);
      // The gallery fetches the viewer when it is idle; that failure is no app error.
      await page.waitForTimeout(2500);
      await page.getByRole('link', { name: NAMES[0], exact: true }).click();
      await page.waitForURL(`**${GALLERY}/picture/0`);
      await page.getByRole('heading', { name: 'Network error' }).waitFor();
      assert.deepEqual(unexpected(), []);

      await context.setOffline(false);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      assert.deepEqual(unexpected(), []);
    });
  });

  it('setting a picture whose bytes cannot be fetched says to check the connection', async () => {
    await withPage(app, { allow: OFFLINE }, async (page, { context, unexpected }) => {
      await page.goto(`${app.server.url}${GALLERY}/picture/3`);
      const setButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
      await setButton.waitFor();
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await setButton.click();
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      // Whether the crop screen shows depends on whether the bytes came before it.
      await Promise.race([
        crop.waitFor(),
        page.getByText(/Could not download|An error has occurred/).waitFor(),
      ]);
      if (await crop.isVisible()) await crop.click();
      await page
        .getByText('Could not download the wallpaper. Please, check the internet connection.')
        .waitFor();
      assert.equal(
        await page.getByText('An error has occurred while trying to set wallpaper.').count(),
        0,
      );
      assert.deepEqual(unexpected(), []);
    });
  });
});
