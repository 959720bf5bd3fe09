// axe-core over every screen and overlay, as a screen-reader user meets them: nothing serious
// or critical. Each check runs on the page's own context (withPage opens one per test), which
// @axe-core/playwright needs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import sharp from 'sharp';

import { ABOUT, DASHBOARD, GALLERY, GALLERY_PICTURES } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

const PHONE = { width: 412, height: 915 };
const FIRST = GALLERY_PICTURES[0][0];

/** The serious and critical violations on the page as it stands, one line per element. */
async function seriousViolations(page, { disableRules = [] } = {}) {
  // Let transitions settle, so colours are read at their final opacity.
  await page.waitForTimeout(500);
  const { violations } = await new AxeBuilder({ page }).disableRules(disableRules).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}: ${node.html}`));
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openViewer(page) {
  await page.getByRole('link', { name: FIRST, exact: true }).click();
  await heading(page, FIRST).waitFor();
  await page.waitForFunction(
    (name) => document.querySelector(`img[alt="${name}"]`)?.complete,
    FIRST,
  );
}

async function openCrop(page) {
  await openViewer(page);
  // A screen that has just come in takes no input for one transition.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
}

describe('accessibility', () => {
  const app = useAppAndBrowser();

  const screens = [
    [
      'the dashboard',
      DASHBOARD,
      (page) => page.getByText('Collections', { exact: true }).waitFor(),
    ],
    [
      'the gallery',
      GALLERY,
      (page) => page.getByRole('link', { name: FIRST, exact: true }).waitFor(),
    ],
    ['the viewer', GALLERY, openViewer],
    ['the crop screen', GALLERY, openCrop],
    [
      'the "Set wallpaper" dialog',
      GALLERY,
      async (page) => {
        await openCrop(page);
        await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
        await page.getByRole('button', { name: 'Both' }).waitFor();
      },
    ],
    [
      "a colour's grid",
      `${GALLERY}/colour/blue`,
      (page) => page.getByRole('link', { name: 'Blue colour' }).waitFor(),
    ],
    [
      'the pictures a search finds',
      DASHBOARD,
      async (page) => {
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await page.getByPlaceholder('Search').fill('forest');
        await page.locator('[aria-label="Pictures"] a').first().waitFor();
      },
    ],
    [
      'the info sheet with "More like this"',
      GALLERY,
      async (page) => {
        await openViewer(page);
        await page.getByRole('button', { name: 'Info' }).click();
        await page.locator('[aria-label="More like this"] a').first().waitFor();
      },
    ],
    [
      'the about screen',
      ABOUT,
      (page) => page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor(),
    ],
  ];

  for (const [name, path, reach] of screens) {
    it(`finds nothing serious on ${name}`, async () => {
      await withPage(app, { viewport: PHONE, path, takeOver: true }, async (page) => {
        await reach(page);
        assert.deepEqual(await seriousViolations(page), []);
      });
    });
  }

  it('finds nothing serious on the dashboard search results', async () => {
    await withPage(app, { viewport: PHONE, path: DASHBOARD, takeOver: true }, async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.keyboard.type('gal');
      await page.getByRole('button', { name: 'Vantrel', exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('finds nothing serious on the sharing dialog', async () => {
    await withPage(app, { viewport: PHONE, path: GALLERY, takeOver: true }, async (page) => {
      await openViewer(page);
      // The dialog shows while the picture's file is read: hold the file back until axe is done.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route('**/*.jpg', async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('button', { name: 'Share' }).click();
      await page.getByText('Sharing', { exact: true }).waitFor();
      const found = await seriousViolations(page);
      release();
      await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(found, []);
    });
  });
});

/** Whether the focused control's top edge shows a light band and a black one. */
async function ringTones(page) {
  const box = await page.evaluate(() => {
    const rect = document.activeElement.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
  const png = await page.screenshot({ clip: { ...box, height: 8 } });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  let black = 0;
  // The middle of the top edge: a card's rounded corners leave its own background there.
  for (let y = 0; y < info.height; y++) {
    for (let x = Math.floor(info.width * 0.25); x < info.width * 0.75; x++) {
      const at = (y * info.width + x) * 3;
      const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
      if (r > 180 && g > 180 && b > 180) white++;
      if (r < 25 && g < 25 && b < 25) black++;
    }
  }
  return { white: white > info.width * 0.4, black: black > info.width * 0.4 };
}

describe('the keyboard', () => {
  const app = useAppAndBrowser();

  it('finds a name on every tab stop of the dashboard', async () => {
    await withPage(app, { viewport: PHONE, path: DASHBOARD, takeOver: true }, async (page) => {
      const unnamed = [];
      for (let step = 0; step < 6; step++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const element = document.activeElement;
          if (element === document.body) return null;
          // An icon's glyph is a private-use character, no name.
          const text = element.textContent.replace(/[\uE000-\uF8FF]/g, '').trim();
          const name = element.getAttribute('aria-label') ?? text;
          return name === '' ? element.outerHTML.slice(0, 120) : null;
        });
        if (stop !== null) unnamed.push(stop);
      }
      assert.deepEqual(unnamed, []);
    });
  });

  for (const [where, path, target] of [
    ['the dashboard tile', DASHBOARD, (page) => page.getByRole('link', { name: /120 pictures/ })],
    // The third picture is a dark one.
    [
      'a gallery tile over a dark picture',
      GALLERY,
      (page) => page.getByRole('link', { name: GALLERY_PICTURES[2][0], exact: true }),
    ],
  ]) {
    it(`rings ${where} in white and black where it can be seen`, async () => {
      await withPage(app, { viewport: PHONE, path, takeOver: true }, async (page) => {
        const control = target(page);
        await control.waitFor();
        // Focused by the keyboard: a ring shows only for :focus-visible.
        await control.focus();
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        assert.deepEqual(await ringTones(page), { white: true, black: true });
      });
    });
  }
});
