// The automatic wallpaper settings: reached from the overflow menu, kept across a reload,
// and on the web explained as an Android feature.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GALLERY } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

/**
 * The menu item, the heading and the main switch share this text, so lookups tell them apart by
 * role.
 */
const TITLE = 'Change wallpaper automatically';

const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const toggle = (page, name) => page.getByRole('switch', { name, exact: true });
/**
 * Returns the attribute's text, `'true'` or `'false'`, not a boolean. The switches are read with
 * `isChecked`, which is why the expected values in the reload test mix strings and booleans.
 */
const checked = (locator) => locator.getAttribute('aria-checked');

/** Each choice and switch of the screen, as the user sees it. */
async function choices(page) {
  const radios = [
    'Every hour',
    'Every 6 hours',
    'Daily at a chosen time',
    'Favourites',
    'All pictures',
    'Home screen',
    'Lock screen',
    'Both',
  ];
  // The labels become the keys of the result, so one snapshot can be compared with another by
  // `deepEqual`.
  const switches = [TITLE, 'Only on Wi-Fi', 'Only while charging'];
  const out = {};
  for (const name of radios) out[name] = await checked(radio(page, name));
  for (const name of switches) out[name] = await toggle(page, name).isChecked();
  return out;
}

describe('the automatic wallpaper settings', () => {
  const app = useAppAndBrowser();

  it('opens from the overflow menu and says it is an Android feature', async () => {
    await withPage(app, { path: GALLERY, takeOver: true }, async (page) => {
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: TITLE }).click();
      await page.getByRole('heading', { name: TITLE }).waitFor();
      await page.getByText(/is an Android feature: a browser cannot set the wallpaper/).waitFor();
      await page.getByText("the dashboard's picture of the day", { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Vantrel' }).filter({ visible: true }).waitFor();
    });
  });

  it('keeps the choices across a reload, and stays off over an empty source', async () => {
    await withPage(app, { path: '/auto-wallpaper', takeOver: true }, async (page) => {
      // The source has to be on screen first: with Favourites as the starting choice and none
      // saved, the switch below has nothing to draw from.
      await radio(page, 'Favourites').waitFor();
      // No favourites yet: switching on is refused with a notice.
      await toggle(page, TITLE).click();
      await page
        .getByRole('alert')
        .filter({ hasText: 'There are no pictures to choose from' })
        .waitFor();
      // The refusal must also leave the switch off, not only show the notice.
      assert.equal(await toggle(page, TITLE).isChecked(), false);
      await page.getByText('Next change: none, the automatic change is off').waitFor();

      // The source is changed before the main switch is tried again, as over the empty favourites
      // it would be refused once more.
      await radio(page, 'All pictures').click();
      await radio(page, 'Every 6 hours').click();
      await radio(page, 'Lock screen').click();
      await toggle(page, 'Only on Wi-Fi').click();
      await toggle(page, TITLE).click();
      // The lookahead turns down `Next change: none, …` and accepts any other text after the
      // colon, so the test does not depend on the time of day.
      await page.getByText(/^Next change: (?!none)/).waitFor();
      const before = await choices(page);
      assert.deepEqual(before, {
        'Every hour': 'false',
        'Every 6 hours': 'true',
        'Daily at a chosen time': 'false',
        Favourites: 'false',
        'All pictures': 'true',
        'Home screen': 'false',
        'Lock screen': 'true',
        Both: 'false',
        [TITLE]: true,
        'Only on Wi-Fi': true,
        'Only while charging': false,
      });

      await page.reload();
      await radio(page, 'All pictures').waitFor();
      // The radios can be on screen before the stored choices are applied. `Every 6 hours` was
      // chosen by this test, so its being checked shows that they have been read back.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Every 6 hours"]')?.getAttribute('aria-checked') ===
          'true',
      );
      assert.deepEqual(await choices(page), before);
      await page.getByText(/^Next change: (?!none)/).waitFor();
      // Switched on or not, the web never sets a picture, so the last one stays empty.
      await page.getByText('Last set: no picture yet').waitFor();
    });
  });

  it('keeps a daily time, and refuses one that is no time', async () => {
    await withPage(app, { path: '/auto-wallpaper', takeOver: true }, async (page) => {
      await radio(page, 'Daily at a chosen time').click();
      const time = page.getByLabel('Time of the daily change');
      // Has the form of a time, but its hour is beyond 23. Enter submits the field.
      await time.fill('25:00');
      await time.press('Enter');
      await page.getByRole('alert').filter({ hasText: 'Enter a time such as 08:30' }).waitFor();
      await time.fill('21:15');
      await time.press('Enter');
      // The notice going away shows that 21:15 was accepted; reloading sooner could come before it
      // is stored.
      await page
        .getByRole('alert')
        .filter({ hasText: 'Enter a time such as' })
        .waitFor({ state: 'detached' });
      await page.reload();
      await page.getByLabel('Time of the daily change').waitFor();
      // The field must hold the valid time after the reload, neither the refused `25:00` nor a
      // default.
      assert.equal(await page.getByLabel('Time of the daily change').inputValue(), '21:15');
    });
  });
});
