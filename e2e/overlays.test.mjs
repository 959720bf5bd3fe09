/*
 * Opens search on the dashboard and the dialogs of the picture viewer in a real browser, and
 * checks that their text can be read, where the keyboard focus goes and what Back does. Two
 * wrappers bring a page to the dashboard or the viewer and hand it to the test body, so history
 * starts from a known place, and the Back tests count on that. Readability is measured from screen
 * pixels, which needs an overlay at rest before it is read. That is one reason for the fixed
 * pauses; others give a history step or a focus change time to land.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { DASHBOARD, GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, withPage } from './support/harness.mjs';

const PHONE = { width: 412, height: 915 };
const WIDE = { width: 1280, height: 800 };
const FIRST = GALLERY_PICTURES[0][0];
/**
 * In the dialog's Tab order: the focus test expects the first to be focused on opening and Tab to
 * wrap from the third to the first.
 */
const CHOICES = ['Home screen', 'Lock screen', 'Both'];

const pathOf = (page) => new URL(page.url()).pathname;

/** The browser's Back button; the app's own history steps are not page loads. */
async function back(page) {
  // `commit` ends the wait as soon as the history step is made; the pause then lets the app react
  // before the caller looks at the page.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
}

/**
 * WCAG relative luminance of a colour with channels from 0 to 255. White gives 0.2126 + 0.7152 +
 * 0.0722 = 1, black gives 0.
 */
const luminance = ([r, g, b]) => {
  const lin = (c) => {
    const v = c / 255;
    // sRGB is linear near black and a power curve above: a channel of 10 is 0.0392 and is divided
    // by 12.92, a channel of 11 is 0.0431 and takes the curve.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. White and
 * black give 1.05 / 0.05 = 21, two equal colours give 1.
 */
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The colour most pixels of a screenshot region have: what the text is drawn over. */
async function commonColour(png) {
  // Without alpha each pixel is exactly three bytes, which the loop's step of 3 depends on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = new Map();
  for (let i = 0; i < info.width * info.height * 3; i += 3) {
    // A string, because a Map compares arrays by identity and would count each pixel apart.
    const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The sort is stable, so of two equally frequent colours the one met first, from the top left,
  // wins.
  const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  return top[0].split(',').map(Number);
}

/**
 * The lowest WCAG contrast among the texts inside `locator` (glyph icons are text too): each
 * text's colour against what the page paints around it, read from the screen, so a picture
 * behind the text counts as it looks.
 */
async function lowestContrast(page, locator) {
  // Only elements with a non-blank text node of their own are kept, so a wrapper is not measured
  // for its children's text. The root is listed too, since the locator may point straight at the
  // text, as with "No matches found".
  const texts = await locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
      .map((el) => {
        const box = el.getBoundingClientRect();
        // The computed colour is a string such as `rgb(33, 33, 33)`; its first three numbers
        // become [33, 33, 33], the form `contrast` takes.
        return {
          text: el.textContent,
          colour: getComputedStyle(el)
            .color.match(/[\d.]+/g)
            .slice(0, 3)
            .map(Number),
          // A margin around the text, where its background shows.
          clip: { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 },
        };
      }),
  );
  // Any ratio measured is below Infinity, so the first text takes this place.
  let lowest = { ratio: Infinity };
  for (const { text, colour, clip } of texts) {
    // The boxes were measured before the first screenshot, so the page must not move meanwhile;
    // callers pause before they ask.
    const over = await commonColour(await page.screenshot({ clip }));
    const ratio = contrast(colour, over);
    // The text and both colours are kept with the ratio so that a failed assertion can print which
    // text was too faint and over what.
    if (ratio < lowest.ratio) lowest = { ratio, text, colour, over };
  }
  return lowest;
}

describe('overlays and search', () => {
  const app = useAppAndBrowser();

  // The dashboard is the first address opened in the tab, so one step back from it is
  // `about:blank`; the Back tests use that to tell that the dashboard was left.
  async function onDashboard(viewport, test) {
    await withPage(app, { viewport, path: DASHBOARD, takeOver: true }, async (page) => {
      await page.getByText('Collections', { exact: true }).waitFor();
      await test(page);
    });
  }

  // Types with the keyboard rather than into a located field, so it also depends on the search
  // field having the focus once it opens.
  async function searchFor(page, text) {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.keyboard.type(text);
  }

  for (const [name, viewport] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ]) {
    it(`shows search results and "No matches found" readable on the dashboard (${name})`, () =>
      onDashboard(viewport, async (page) => {
        await searchFor(page, 'gal');
        const row = page.getByRole('button', { name: 'Vantrel', exact: true });
        await row.waitFor();
        await page.waitForTimeout(400);
        const rowContrast = await lowestContrast(page, row);
        // 4.5 is the WCAG AA minimum for text of normal size.
        assert.ok(rowContrast.ratio >= 4.5, JSON.stringify(rowContrast));
        await screenshot(page, `overlays-results-${name}`);

        // This is added to what is already typed, so the search text is now "galqqqq".
        await page.keyboard.type('qqqq');
        const empty = page.getByText('No matches found', { exact: true });
        await empty.waitFor();
        await page.waitForTimeout(400);
        const emptyContrast = await lowestContrast(page, empty);
        assert.ok(emptyContrast.ratio >= 4.5, JSON.stringify(emptyContrast));
      }));
  }

  // Each way to submit is a function of the page, because the table is built before any page
  // exists.
  for (const [how, submit] of [
    ['Enter', (page) => page.getByPlaceholder('Search').press('Enter')],
    ['the search button', (page) => page.getByRole('button', { name: 'Run search' }).click()],
  ]) {
    it(`brings the dashboard back when the search is submitted with ${how}`, () =>
      onDashboard(PHONE, async (page) => {
        await searchFor(page, 'gal');
        await page.getByRole('button', { name: 'Vantrel', exact: true }).waitFor();
        await submit(page);
        await page.getByPlaceholder('Search').waitFor({ state: 'detached' });
        // Long enough for the submitted search to have come back.
        await page.waitForTimeout(800);
        assert.ok(await page.getByText('Collections', { exact: true }).isVisible());
        // The dashboard's own tile is a link with a longer name, so a button called exactly
        // "Vantrel" can only be a search result.
        assert.equal(await page.getByRole('button', { name: 'Vantrel', exact: true }).count(), 0);
      }));
  }

  it('closes the search with Back and stays; the next Back leaves the dashboard', () =>
    onDashboard(PHONE, async (page) => {
      await searchFor(page, 'gal');
      await page.getByRole('button', { name: 'Vantrel', exact: true }).waitFor();
      await back(page);
      await page.getByPlaceholder('Search').waitFor({ state: 'detached' });
      // The first Back is used up by the search: the field is gone but the address is unchanged.
      assert.equal(pathOf(page), DASHBOARD);
      await page.getByText('Collections', { exact: true }).waitFor();
      await back(page);
      assert.equal(page.url(), 'about:blank');
    }));

  it('leaves the dashboard with one Back after the search was closed by its back arrow', () =>
    onDashboard(PHONE, async (page) => {
      await searchFor(page, 'gal');
      await page.getByRole('button', { name: 'Close search' }).click();
      await page.getByPlaceholder('Search').waitFor({ state: 'detached' });
      // Closing by the arrow must also take the search's history step away, and this leaves time
      // for it. If the step stayed, the single Back below would end on the dashboard.
      await page.waitForTimeout(300);
      await back(page);
      assert.equal(page.url(), 'about:blank');
    }));

  // The label falls back to the placeholder and then to the tag name, so a page with nothing
  // focused reads as BODY.
  const focusRing = (page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      const style = getComputedStyle(el);
      return {
        label: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.tagName,
        ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
        shadow: style.boxShadow,
      };
    });
  const RING = 'solid 3px rgb(255, 255, 255)';

  it('rings every control of the dashboard and the search that Tab reaches', () =>
    onDashboard(PHONE, async (page) => {
      const seen = [];
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        seen.push(await focusRing(page));
      }
      await searchFor(page, 'gal');
      await page.getByRole('button', { name: 'Vantrel', exact: true }).waitFor();
      seen.push(await focusRing(page));
      // The results come before the bar in the page, so Tab reaches them after wrapping round.
      for (let i = 0; i < 8 && seen.at(-1).label !== 'Vantrel'; i++) {
        // The loop ends when the result has the focus or after eight presses; a result never
        // reached then fails the label check below.
        await page.keyboard.press('Tab');
        seen.push(await focusRing(page));
      }
      const labels = seen.map(({ label }) => label);
      // `includes` compares whole labels here, so the tile "Vantrel, 120 pictures" does not pass
      // for the search result "Vantrel".
      for (const name of ['Vantrel, 120 pictures', 'Search', 'About', 'Run search', 'Vantrel']) {
        assert.ok(labels.includes(name), `${name} not reached: ${labels.join(', ')}`);
      }
      for (const focused of seen) {
        // Between the last control and the first the focus can rest on the body, which has no ring
        // to check.
        if (focused.label === 'BODY') continue;
        assert.equal(focused.ring, RING, JSON.stringify(focused));
        assert.match(focused.shadow, /rgb\(0, 0, 0\) 0px 0px 0px 3px/, JSON.stringify(focused));
      }
      await screenshot(page, 'overlays-search-focus');
    }));

  /** From the gallery to the viewer of the first picture. */
  async function inViewer(test) {
    // Starts at the gallery and clicks through, so that the gallery is the history entry under the
    // viewer and Back has somewhere to return to.
    await withPage(app, { viewport: PHONE, path: GALLERY, takeOver: true }, async (page) => {
      await page.getByRole('link', { name: FIRST, exact: true }).click();
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
      await page.waitForTimeout(300);
      await test(page);
    });
  }

  // The dialog comes only after the crop screen is confirmed, hence two presses before its title
  // is awaited.
  async function openLocationDialog(page) {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByText('Set wallpaper', { exact: true }).waitFor();
    await page.waitForTimeout(300);
  }

  const focusedLabel = (page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

  it('closes the "Set wallpaper" dialog with Back and stays; the next Back returns to the gallery', () =>
    inViewer(async (page) => {
      await openLocationDialog(page);
      await back(page);
      await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(pathOf(page), picturePath(0));
      await back(page);
      await page.waitForURL(`**${GALLERY}`);
    }));

  it('keeps Tab in the "Set wallpaper" dialog and gives the focus back to the button', () =>
    inViewer(async (page) => {
      await openLocationDialog(page);
      assert.equal(await focusedLabel(page), CHOICES[0]);
      await screenshot(page, 'overlays-dialog-focus');
      const walked = [];
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        walked.push(await focusedLabel(page));
      }
      // Four presses from "Home screen" go to "Lock screen", "Both", round to "Home screen" and on
      // to "Lock screen"; Shift+Tab then steps back to "Home screen".
      assert.deepEqual(walked, [CHOICES[1], CHOICES[2], CHOICES[0], CHOICES[1]]);
      assert.equal((await focusRing(page)).ring, RING);
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusedLabel(page), CHOICES[0]);

      // Choosing by keyboard sets the wallpaper once and does not restart the flow.
      await page.keyboard.press('Enter');
      await page.getByText('Wallpaper saved to your downloads', { exact: true }).waitFor();
      // The focus trap hands the focus back a task after the dialog closes, which on a busy
      // machine can come after the notice has painted.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'SET AS WALLPAPER',
        undefined,
        { timeout: 2000 },
      );
      // The focus is now on the button that starts the flow, so an Enter that reached it as well
      // would have opened the crop screen again.
      assert.equal(
        await page.getByRole('button', { name: 'Crop and set as wallpaper' }).count(),
        0,
      );
      // The dialog's history entry left with it: Back leaves the viewer at once.
      await back(page);
      await page.waitForURL(`**${GALLERY}`);
    }));

  it('holds Back while "Sharing" shows, then Back returns to the gallery', async () => {
    // No path is given here: an init script only runs in pages loaded after it is added, so the
    // test has to add it first and navigate itself.
    await withPage(app, { viewport: PHONE }, async (page, session) => {
      // A share sheet that stays open until the test closes it.
      await page.addInitScript(() => {
        navigator.canShare = () => true;
        navigator.share = () =>
          new Promise((resolve) => {
            window.__closeShareSheet = resolve;
          });
      });
      await session.goto(GALLERY);
      await session.waitForTakeOver();
      await page.getByRole('link', { name: FIRST, exact: true }).click();
      await page.getByRole('button', { name: 'Share' }).click();
      const dialog = page.getByText('Sharing', { exact: true });
      await dialog.waitFor();
      // "Sharing" may show before the share call is made; the function that ends the call exists
      // only after it.
      await page.waitForFunction(() => typeof window.__closeShareSheet === 'function');
      await back(page);
      // Back must change neither the dialog nor the address while the share call is pending.
      assert.ok(await dialog.isVisible());
      assert.equal(pathOf(page), picturePath(0));
      await page.keyboard.press('Tab');
      assert.equal(await focusedLabel(page), 'Sharing');

      await page.evaluate(() => window.__closeShareSheet());
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await focusedLabel(page), 'Share');
      await page.waitForTimeout(300);
      await back(page);
      await page.waitForURL(`**${GALLERY}`);
    });
  });
});
