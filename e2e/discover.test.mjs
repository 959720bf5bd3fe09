/*
 * Drives the ways to find pictures: colour chips, search, related pictures and the picture of the
 * day. What each list should hold is worked out from the app's own source table, joined by file
 * name to the gallery's list, so the expectations follow the data when it changes. Grids are
 * compared with the start of the expected list, and addresses use a picture's place in the whole
 * gallery even when it was reached through a filter.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { DASHBOARD, GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, waitForViewer, withPage } from './support/harness.mjs';

// Each picture's subjects and colour families, as the generator wrote them.
const TABLE = readFileSync(new URL('../src/config/picture-details.ts', import.meta.url), 'utf8');
/**
 * The table is matched as text, not imported, so each list stays one raw string with its quotes.
 * An entry with subjects: ['forest', 'lake'], colours: ['Blue'] gives subjects "'forest', 'lake'"
 * and colours "'Blue'". The pattern needs colours right after subjects, and [^}] keeps a match
 * from running on into the next entry.
 */
const TAGS = new Map(
  [
    ...TABLE.matchAll(
      /\/(file_\d+\.jpg)': \{[^}]*?subjects: \[([^\]]*)\],\s*colours: \[([^\]]*)\]/g,
    ),
  ].map(([, file, subjects, colours]) => [file, { subjects, colours }]),
);
/**
 * Keeps the gallery's order, which the grid is expected to share. A gallery file without an entry
 * in TAGS reaches the test as undefined and makes it throw.
 */
const namesWhere = (test) =>
  GALLERY_PICTURES.filter(([, file]) => test(TAGS.get(file))).map(([name]) => name);
/**
 * The place in the whole gallery, which picturePath takes. An unknown name gives -1, and of two
 * equal names the first wins.
 */
const indexOf = (name) => GALLERY_PICTURES.findIndex(([other]) => other === name);

/** The tiles the grid shows now, by their labels. */
const tileNames = (page) =>
  page
    .locator('[aria-label="Pictures"] a[aria-label]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));

describe('discover', () => {
  const app = useAppAndBrowser();

  it('a colour chip filters the grid to that colour, on an address of its own that a reload keeps', async () => {
    const blue = namesWhere((tags) => tags.colours.includes("'Blue'"));
    // The test opens blue[1] and pages on to blue[2], so it needs enough blue pictures, and fewer
    // than all of them, or an unfiltered grid would pass too.
    assert.ok(blue.length > 3 && blue.length < GALLERY_PICTURES.length);
    await withPage(app, { path: GALLERY, takeOver: true }, async (page) => {
      await page.getByRole('link', { name: 'Blue colour' }).click();
      await page.waitForURL((url) => url.pathname === `${GALLERY}/colour/blue`);
      await page.getByRole('link', { name: blue[0], exact: true }).waitFor();
      const shown = await tileNames(page);
      // The grid may hold only part of a long list, so the comparison stops at what is there: with
      // 12 tiles shown, the first 12 blue names are expected, in order.
      assert.deepEqual(shown, blue.slice(0, shown.length));
      await screenshot(page, 'discover-blue');

      // After a reload only the address can tell the page which colour to show.
      await page.reload();
      await page.getByRole('link', { name: blue[0], exact: true }).waitFor();
      assert.equal(
        await page.getByRole('link', { name: 'Blue colour' }).getAttribute('aria-current'),
        'page',
      );
      const again = await tileNames(page);
      assert.deepEqual(again, blue.slice(0, again.length));

      // The viewer keeps to the colour: its address says so.
      await page.getByRole('link', { name: blue[1], exact: true }).click();
      await page.waitForURL(
        (url) => url.pathname === picturePath(indexOf(blue[1])) && url.search === '?colour=blue',
      );
      // The next page is the next blue picture, not the next of the whole list.
      await page.getByText(blue[1], { exact: true }).first().waitFor();
      await waitForViewer(page);
      await page.waitForTimeout(400);
      // The key is pressed once and not repeated, so the viewer has to be ready for it by now.
      await page.keyboard.press('ArrowRight');
      await page.waitForURL(
        (url) => url.pathname === picturePath(indexOf(blue[2])) && url.search === '?colour=blue',
      );
      await page.goBack();
      await page.getByRole('link', { name: 'All pictures' }).click();
      await page.waitForURL((url) => url.pathname === GALLERY);
      await page.getByRole('link', { name: GALLERY_PICTURES[0][0], exact: true }).waitFor();
    });
  });

  it('searching a subject lists its pictures, which open', async () => {
    // The quotes are part of the search, so only the whole subject counts: 'rainforest' does not
    // contain 'forest' with its opening quote.
    const forest = namesWhere((tags) => tags.subjects.includes("'forest'"));
    assert.ok(forest.length > 0);
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search').fill('forest');
      // The gallery the dashboard draws ahead, hidden, has a grid of that name too.
      const section = page.locator('[aria-label="Pictures"]').filter({ visible: true });
      await section.getByRole('link', { name: forest[0], exact: true }).waitFor();
      const listed = await section
        .locator('a[aria-label]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
      assert.deepEqual(listed, forest.slice(0, listed.length));
      await screenshot(page, 'discover-search-forest');
      await section.getByRole('link', { name: forest[0], exact: true }).click();
      await page.waitForURL((url) => url.pathname === picturePath(indexOf(forest[0])));
    });
  });

  it('"More like this" in the info sheet opens a related picture', async () => {
    const index = 56;
    const [name, file] = GALLERY_PICTURES[index];
    // The first subject in the list, still in its quotes, such as "'forest'".
    const subject = TAGS.get(file).subjects.split(',')[0];
    await withPage(app, { path: picturePath(index), takeOver: true }, async (page) => {
      await page.getByRole('button', { name: 'Info' }).click();
      const related = page.locator('[aria-label="More like this"] a[aria-label]');
      await related.first().waitFor();
      const names = await related.evaluateAll((links) =>
        links.map((l) => l.getAttribute('aria-label')),
      );
      assert.ok(names.length > 0 && names.length <= 8);
      assert.ok(!names.includes(name));
      // The same subject comes first.
      const [firstFile] = GALLERY_PICTURES[indexOf(names[0])].slice(1);
      // Only the first related picture is held to this, and by its first subject. Both sides come
      // from the raw table text, so their quotes match.
      assert.equal(TAGS.get(firstFile).subjects.split(',')[0], subject);
      await screenshot(page, 'discover-more-like-this');
      await related.first().click();
      await page.waitForURL((url) => url.pathname === picturePath(indexOf(names[0])));
      await page.getByText(names[0], { exact: true }).first().waitFor();
    });
  });

  it('the picture of the day is one all day and another the next', async () => {
    // Opens the dashboard at a fixed time and answers the card's label. The clock is set before
    // the page loads, so the app never reads the real date.
    const cardAt = async (time) => {
      return withPage(app, {}, async (page, session) => {
        await page.clock.setFixedTime(new Date(time));
        await session.goto(DASHBOARD);
        await session.waitForTakeOver();
        const card = page.getByRole('link', { name: /^Picture of the day: / });
        await card.waitFor();
        // Corrected after the take-over: the clock's day, not the build's.
        await page.waitForFunction(
          (day) => document.querySelector(`[data-picture-day="${day}"]`) !== null,
          Math.floor(new Date(time).getTime() / 86_400_000),
        );
        // Read only after the wait for the day's number, as the label before it may belong to the
        // day of the build.
        return card.getAttribute('aria-label');
      });
    };
    // Days are counted in UTC from 1970. Both times on 1 March fall in day 20878, and 00:10 on 2
    // March in day 20879, so the last two times are only 20 minutes apart but lie on either side
    // of the change.
    const morning = await cardAt('2027-03-01T00:10:00Z');
    const evening = await cardAt('2027-03-01T23:50:00Z');
    const tomorrow = await cardAt('2027-03-02T00:10:00Z');
    assert.equal(morning, evening);
    assert.notEqual(morning, tomorrow);
  });
});
