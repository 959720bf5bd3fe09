/*
 * Walks through the dashboard, its search bar and the about screen at phone size. Most tests run
 * inside `onDashboard`, which opens the page and waits until it is ready to be measured, then
 * hands it over. The about test opens its page itself, because it has to replace `window.open`
 * before the app loads. Where a screen has to settle after a change, a short pause comes before
 * the measurement or the screenshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ABOUT, DASHBOARD, GALLERY } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, withPage } from './support/harness.mjs';

const PHONE = { width: 412, height: 915 };
const TILE = 'Vantrel, 120 pictures';
// The test export's VANTREL_HUB_URL (e2e/support/build.mjs): a host that is never contacted.
const HUB = 'https://hub.example.invalid/hub/0123456789abcdef0123456789abcdef/';

/**
 * Reads the address at the moment of the call and does not wait, so a navigation has to be over
 * before it is used.
 */
const pathOf = (page) => new URL(page.url()).pathname;

describe('content screens', () => {
  const app = useAppAndBrowser();

  // Waits for the tile and then for the fonts, since text measured or captured in a fallback font
  // would have other sizes. The tests return its promise, which keeps the runner waiting for them.
  async function onDashboard(test) {
    await withPage(app, { viewport: PHONE, path: DASHBOARD }, async (page) => {
      await page.getByRole('link', { name: TILE }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await test(page);
    });
  }

  it('shows the section header and the gallery tile with its count over the top-start corner', () =>
    onDashboard(async (page) => {
      await page.getByText('Collections', { exact: true }).waitFor();
      await page.getByText('Enjoy The Best Quality Photos').waitFor();
      await page.getByRole('heading', { name: 'Vantrel' }).waitFor();
      const tile = await page.getByRole('link', { name: TILE }).boundingBox();
      // Where the digits start: the count's box is padded from the tile's cell.
      const count = await page.getByText('120', { exact: true }).evaluate((el) => {
        // The element's box includes its padding, so the padding is added to reach the digits: a
        // box at x 20 with 8 of padding starts them at 28.
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          x: box.x + parseFloat(style.paddingLeft),
          y: box.y + parseFloat(style.paddingTop),
        };
      });
      assert.ok(tile);
      // The digits must start inside the tile and less than 40 pixels from its edge, which allows
      // for spacing but not for another corner.
      assert.ok(count.x > tile.x && count.x - tile.x < 40, `count at x ${count.x}, tile ${tile.x}`);
      assert.ok(count.y > tile.y && count.y - tile.y < 40, `count at y ${count.y}, tile ${tile.y}`);
      await screenshot(page, 'dashboard');
    }));

  it('opens the gallery from the tile', () =>
    onDashboard(async (page) => {
      await page.getByRole('link', { name: TILE }).click();
      await page.waitForURL(`**${GALLERY}`);
    }));

  it('lists the gallery for "gal" and opens it from the result', () =>
    onDashboard(async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      // The field has the focus as soon as the bar opens.
      await page.keyboard.type('gal');
      // The result is a button and the tile a link, so the role alone keeps the two with the name
      // Vantrel apart.
      const result = page.getByRole('button', { name: 'Vantrel', exact: true });
      await result.waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'search-results');
      await result.click();
      await page.waitForURL(`**${GALLERY}`);
    }));

  it('closes the search bar with the back key and stays on the dashboard', () =>
    onDashboard(async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByPlaceholder('Search');
      await field.fill('gal');
      await page.getByRole('button', { name: 'Vantrel', exact: true }).waitFor();
      // Escape plays the back key in a desktop browser. The field must leave the document, while
      // the address stays the same.
      await field.press('Escape');
      await field.waitFor({ state: 'detached' });
      await page.getByText('Collections', { exact: true }).waitFor();
      assert.equal(pathOf(page), DASHBOARD);
    }));

  it('keeps the grid where it was scrolled after the search results were shown', () =>
    onDashboard(async (page) => {
      // The grid is the scroll view holding the section header.
      const grid = async (scrollBy) =>
        page.getByText('Collections', { exact: true }).evaluate((el, by) => {
          // Climbs from the header to the first ancestor whose content is taller than its box,
          // which is the one that scrolls. Gives -1 if there is none. With 0 it only reads the
          // position; with 60 it scrolls down by 60 first.
          let node = el.parentElement;
          while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
          if (!node) return -1;
          if (by > 0) node.scrollBy(0, by);
          return node.scrollTop;
        }, scrollBy);
      const scrollTop = () => grid(0);
      await grid(60);
      await page.waitForTimeout(300);
      const before = await scrollTop();
      // Proves that the grid really moved. If it were too short to scroll, the comparison at the
      // end would hold at 0 and show nothing.
      assert.equal(before, 60);

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search').fill('gal');
      await page.getByRole('button', { name: 'Vantrel', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close search' }).click();
      await page.getByText('Collections', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await scrollTop(), before);
    }));

  it('shows the version on the about screen and opens the developer page in a new tab', async () => {
    await withPage(app, { viewport: PHONE }, async (page, session) => {
      // The page must never leave for the hub: record what would have been opened.
      await page.addInitScript(() => {
        window.__opened = [];
        // Records the arguments and opens nothing. An init script applies only to documents loaded
        // after it is added, so the page is opened without a path and navigated afterwards.
        window.open = (...args) => {
          window.__opened.push(args);
          return null;
        };
      });
      await session.goto(DASHBOARD);
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByText('VERSION 2.47.8 / 1.4').waitFor();
      await page.waitForURL(`**${ABOUT}`);
      await page.getByText('APP STORE').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, 'about');

      await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
      // The click can return before the app calls `window.open`, so wait for the first record.
      await page.waitForFunction(() => window.__opened.length > 0);
      // Exactly one call, with `noopener` so that the new tab gets no handle on the app's page.
      assert.deepEqual(await page.evaluate(() => window.__opened), [
        [HUB, '_blank', 'noopener,noreferrer'],
      ]);
      assert.equal(pathOf(page), ABOUT);
    });
  });
});
