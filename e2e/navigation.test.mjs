/*
 * Checks that addresses, moves inside the app and the browser's history agree. Routes are opened
 * by URL, by a tap and by going back, and the tests then compare the pathname, the visible screen
 * and the analytics calls recorded in the page. Several screens can be in the document at once,
 * some of them hidden, so the checks separate what is merely present from what is visible or
 * reachable. The tests that tap or go back open their page with `takeOver` set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ABOUT, DASHBOARD, GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { useAppAndBrowser, withPage } from './support/harness.mjs';

/** The Flurry events the web build recorded, in order. */
const recordedEvents = (page) =>
  page.evaluate(() =>
    (window.__vantrelAnalytics ?? [])
      .filter((call) => call.method === 'logEventWithParameters')
      .map((call) => ({ name: call.args.eventId, to: call.args.parameters.to })),
  );

describe('routes and navigation', () => {
  const app = useAppAndBrowser();

  for (const [path, title] of [
    [DASHBOARD, 'Vantrel'],
    [GALLERY, 'Vantrel'],
    [ABOUT, 'About'],
  ]) {
    it(`opens ${path} from its URL`, async () => {
      await withPage(app, { path }, async (page) => {
        // Deep links keep the first screen below, hidden: look for the visible title.
        await page
          .getByRole('heading', { name: title })
          .filter({ visible: true })
          .first()
          .waitFor();
        // The address must survive loading without a redirect. The document title is the same for
        // the three routes, even where the heading is "About".
        assert.equal(new URL(page.url()).pathname, path);
        assert.equal(await page.title(), 'Vantrel');
      });
    });
  }

  it('reports the move to the gallery and, as the way back, the gallery left', async () => {
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page) => {
      await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).click();
      await page.waitForURL(`**${GALLERY}`);
      await page.goBack();
      await page.waitForURL(`**${DASHBOARD}`);
      await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).waitFor();
      // Events may be recorded after the address has changed, so the test waits for two of them
      // before it reads the list.
      await page.waitForFunction(
        () =>
          (window.__vantrelAnalytics ?? []).filter((c) => c.args.eventId === 'v3-navigation')
            .length >= 2,
      );
      const events = await recordedEvents(page);
      // Both moves name the gallery: the first as the screen entered, the second as the screen
      // left. An additional navigation event would fail the comparison too.
      assert.deepEqual(
        events.filter((event) => event.name === 'v3-navigation'),
        [
          { name: 'v3-navigation', to: 'PhotoGalleryConfig' },
          { name: 'v3-navigation', to: 'PhotoGalleryConfig' },
        ],
      );
      assert.ok(events.some((event) => event.name === 'v3-app-launch'));
    });
  });

  it('draws the gallery ahead out of sight and reach, and shows that gallery at the tap', async () => {
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page) => {
      const [first] = GALLERY_PICTURES[0];
      // Noted before the gallery is drawn ahead, to show later that drawing it added no history
      // entry.
      const entries = await page.evaluate(() => history.length);
      // The dashboard links to a picture too (the picture of the day): look in the grid.
      const pictureLinks = `[aria-label="Pictures"] a[href^="${GALLERY}/picture/"]`;
      // The dashboard draws it in its idle time, into the page but hidden.
      await page.waitForFunction(
        (selector) => document.querySelector(selector) !== null,
        pictureLinks,
      );
      // `checkVisibility` is asked of the links themselves, which are already in the document at
      // this point.
      assert.equal(
        await page.evaluate(
          (selector) =>
            [...document.querySelectorAll(selector)].some((link) => link.checkVisibility()),
          pictureLinks,
        ),
        false,
        'a tile of the gallery drawn ahead is visible',
      );
      // Role queries skip hidden elements, so a count of zero here agrees with the links found by
      // selector above.
      assert.equal(await page.getByRole('link', { name: first, exact: true }).count(), 0);
      const reached = [];
      // Twelve presses walk the focus through the page, noting after each one whether it landed on
      // a gallery tile.
      for (let step = 0; step < 12; step++) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(
            (selector) => document.activeElement?.matches(selector),
            pictureLinks,
          ),
        );
      }
      assert.ok(!reached.includes(true), 'Tab reached a tile of the hidden gallery');
      assert.equal(new URL(page.url()).pathname, DASHBOARD);
      assert.equal(await page.evaluate(() => history.length), entries);

      await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).click();
      await page.waitForURL(`**${GALLERY}`);
      // A locator looks its element up again at each use, so this one also serves after the return
      // to the dashboard and the second tap.
      const tile = page.getByRole('link', { name: first, exact: true });
      await tile.waitFor();
      // Asked once, without waiting: the image has to be loaded already when the tile appears.
      // `naturalWidth` rules out an image that failed, which also counts as complete.
      assert.ok(await tile.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0));
      // The chips and the scrolling list follow once it is shown.
      await page.getByRole('link', { name: 'Red colour' }).waitFor();
      // Puts the pointer over the grid, so that the wheel scrolls the list and not something else.
      await tile.hover();
      await page.mouse.wheel(0, 2000);
      await page.getByRole('link', { name: GALLERY_PICTURES[45][0], exact: true }).waitFor();
      await page.goBack();
      await page.waitForURL(`**${DASHBOARD}`);
      await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).waitFor();
      assert.equal(await page.getByRole('link', { name: first, exact: true }).count(), 0);

      // Back leaves the gallery drawn ahead again (the history keeps the stack as it was):
      // hidden, it keeps its first rows only, not its whole list drawn out of sight.
      await page.waitForFunction((selector) => {
        // Asked repeatedly until it holds: some tiles are present, at most 21 of them, and none is
        // visible. An empty gallery does not pass.
        const links = [...document.querySelectorAll(selector)];
        return links.length > 0 && links.length <= 21 && !links.some((l) => l.checkVisibility());
      }, pictureLinks);
      await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).click();
      await page.waitForURL(`**${GALLERY}`);
      await tile.waitFor();
      assert.ok(await tile.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0));
      await tile.hover();
      await page.mouse.wheel(0, 2000);
      // Index 45 lies beyond the 21 tiles kept while hidden, so finding it shows that the full
      // list is back.
      await page.getByRole('link', { name: GALLERY_PICTURES[45][0], exact: true }).waitFor();
    });
  });

  // [address opened, the addresses the app bar's Back leads to, the tile then in view]
  const DEEP_LINKS = [
    [picturePath(10), [GALLERY, '/'], 10],
    [picturePath(100), [GALLERY, '/'], 100],
    [ABOUT, ['/']],
    [GALLERY, ['/']],
  ];
  // Each row becomes a test of its own. For `picturePath(100)` the first Back must reach the
  // gallery with tile 100 in view, and the second must reach `/`.
  for (const [path, backs, tile] of DEEP_LINKS) {
    it(`goes Back from ${path} opened by its address as from a tap: ${backs.join(', ')}`, async () => {
      await withPage(app, { path, takeOver: true }, async (page) => {
        for (const [step, address] of backs.entries()) {
          // Leaves time for the screen's transition before the next press of Back.
          await page.waitForTimeout(400);
          await page
            .getByRole('button', { name: 'Back' })
            .filter({ visible: true })
            .first()
            .click();
          // Compares the pathname alone, so a leftover query would not stall the wait but fails
          // the check that follows.
          await page.waitForURL((url) => url.pathname === address);
          assert.equal(new URL(page.url()).search, '');
          // Tiles are checked after the first Back, and only for rows that name one. The rows for
          // About and the gallery leave `tile` undefined.
          if (step > 0 || tile === undefined) continue;
          const [name] = GALLERY_PICTURES[tile];
          const link = page.getByRole('link', { name, exact: true });
          await link.waitFor();
          // Waits until the tile lies wholly inside the grid's box, with one pixel of slack at the
          // top and the bottom. Being in the document is not enough.
          await page.waitForFunction((label) => {
            const grid = document.querySelector('[aria-label="Pictures"]').getBoundingClientRect();
            const box = document.querySelector(`a[aria-label="${label}"]`).getBoundingClientRect();
            return box.top >= grid.top - 1 && box.bottom <= grid.bottom + 1;
          }, name);
        }
        await page.getByRole('link', { name: 'Vantrel, 120 pictures' }).waitFor();
      });
    });
  }
});
