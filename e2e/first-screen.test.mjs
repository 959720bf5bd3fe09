import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, useAppAndBrowser } from './support/harness.mjs';

describe('the web export', () => {
  const app = useAppAndBrowser();

  it('opens on the title in the dashboard app-bar colours, with its fonts and icons', async () => {
    const session = await openPage(app.browser);
    const { page } = session;
    try {
      await page.goto(app.server.url);
      const title = page.getByRole('heading', { name: 'Vantrel' });
      await title.waitFor();
      await page.evaluate(() => document.fonts.ready);

      const bar = await page
        .getByTestId('app-bar')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(bar, 'rgb(226, 87, 32)');
      const titleStyle = await title.evaluate((el) => {
        const text = el.querySelector('[dir], div, span') ?? el;
        const style = getComputedStyle(text);
        return { color: style.color, family: style.fontFamily, size: style.fontSize };
      });
      assert.equal(titleStyle.color, 'rgb(12, 12, 12)');
      assert.match(titleStyle.family, /OpenSans_700Bold/);
      assert.equal(titleStyle.size, '28px');

      // A web font loads when first used; ask for each so all three families are proven.
      const loaded = await page.evaluate(async () => {
        for (const family of ['Roboto_300Light', 'Lato_700Bold', 'OpenSans_700Bold']) {
          await document.fonts.load(`16px "${family}"`);
        }
        return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
      });
      for (const family of [
        'Roboto_300Light',
        'Lato_700Bold',
        'OpenSans_700Bold',
        'material',
        'FontAwesome5Free-Solid',
      ]) {
        assert.ok(
          loaded.some((name) =>
            name.replace(/"/g, '').toLowerCase().includes(family.toLowerCase()),
          ),
          `${family} not loaded: ${loaded.join(', ')}`,
        );
      }
      await screenshot(page, 'first-screen');
      session.assertClean();
    } finally {
      await session.close();
    }
  });
});
