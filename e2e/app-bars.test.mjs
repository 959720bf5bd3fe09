// Every screen's app bar is the same bar: 56 high, the title at the same place, and one back
// arrow, so nothing jumps when the user goes from the grid to a picture and to its crop.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GALLERY, GALLERY_PICTURES } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

const VIEWPORT = { width: 412, height: 892 };

/** The visible bar: its height, its title's start and its leading button's glyph. */
async function barOf(page, title) {
  const heading = page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
  await heading.waitFor();
  return heading.evaluate((el) => {
    // The bar: the title's nearest container that also holds a button (or the link that
    // Back is on a page's first frame, before the viewer takes over).
    const control = 'button, [role="button"], a[href]';
    let bar = el.parentElement;
    while (bar.parentElement && !bar.querySelector(control)) {
      bar = bar.parentElement;
    }
    const leading = bar.querySelector(control);
    return {
      height: Math.round(bar.getBoundingClientRect().height),
      titleX: Math.round(el.getBoundingClientRect().x),
      glyph: leading?.textContent ?? null,
      label: leading?.getAttribute('aria-label') ?? null,
    };
  });
}

describe('the app bars', () => {
  const app = useAppAndBrowser();

  it('are one bar on the grid, the viewer and the crop screen', async () => {
    await withPage(app, { viewport: VIEWPORT, path: GALLERY, takeOver: true }, async (page) => {
      const [name] = GALLERY_PICTURES[0];
      const grid = await barOf(page, 'Vantrel');
      await page.getByRole('link', { name, exact: true }).click();
      const viewer = await barOf(page, name);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
      const crop = await barOf(page, name);

      for (const bar of [grid, viewer, crop]) assert.equal(bar.height, 56);
      assert.equal(viewer.titleX, grid.titleX, 'the title stays where it was');
      assert.equal(crop.titleX, grid.titleX);
      assert.deepEqual([grid.label, viewer.label], ['Back', 'Back']);
      assert.equal(viewer.glyph, grid.glyph, 'one back arrow');
      assert.equal(crop.label, 'Close');
    });
  });
});
