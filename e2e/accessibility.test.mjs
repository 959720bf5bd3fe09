// axe-core over every screen and overlay, as a screen-reader user meets them: nothing serious
// or critical. Each check runs on the page's own context (withPage opens one per test), which
// @axe-core/playwright needs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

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
