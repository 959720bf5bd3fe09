/*
 * Checks what the exported pages draw and which font files they fetch, and when. It compares two
 * views: the font requests that a listener on the page records, and the faces that document.fonts
 * reports as loaded. The order of steps matters throughout, because a listener sees only later
 * requests and asking for a face by hand changes what counts as loaded. The tests cover the first
 * screen with and without scripts, the characters each face's first file holds, and the step from
 * the dashboard to the gallery.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ABOUT, DASHBOARD, GALLERY, picturePath } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, withPage } from './support/harness.mjs';

describe('the web export', () => {
  const app = useAppAndBrowser();

  it('opens on the title in the dashboard app-bar colours, with its fonts and icons', async () => {
    await withPage(app, async (page, session) => {
      const fontRequests = [];
      // Attached before the page is opened, so the earliest font requests are recorded too.
      page.on('request', (request) => {
        if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
      });
      await session.goto('/');
      const title = page.getByRole('heading', { name: 'Vantrel' });
      await title.waitFor();
      // Resolves once the font loads under way have finished, so the face statuses read below are
      // settled.
      await page.evaluate(() => document.fonts.ready);

      const bar = await page
        .getByTestId('app-bar')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(bar, 'rgb(226, 87, 32)');
      const titleStyle = await title.evaluate((el) => {
        // The heading's text may sit in a nested element with a style of its own, so that one is
        // measured when there is one.
        const text = el.querySelector('[dir], div, span') ?? el;
        const style = getComputedStyle(text);
        return { color: style.color, family: style.fontFamily, size: style.fontSize };
      });
      assert.equal(titleStyle.color, 'rgb(12, 12, 12)');
      assert.match(titleStyle.family, /OpenSans_700Bold/);
      assert.equal(titleStyle.size, '28px');

      // A face is fetched when text first uses it: the dashboard draws no Font Awesome icon
      // and no regular Lato text. Asking for those then proves they are declared too.
      const loadedFaces = () =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, '')),
        );
      // Read before any face is asked for by hand, as the loads further down would add to it.
      const shown = await loadedFaces();
      for (const family of ['Lato_700Bold', 'OpenSans_700Bold', 'MaterialIcons']) {
        assert.ok(shown.includes(family), `${family} not loaded: ${shown.join(', ')}`);
      }
      for (const family of ['FontAwesome5_Solid', 'Lato_400Regular']) {
        assert.ok(!shown.includes(family), `${family} fetched unused: ${shown.join(', ')}`);
      }
      // The app's own texts are all in each face's first file; a character beyond them (typed
      // text, say) comes from the same face's second file, fetched only then.
      assert.deepEqual(
        fontRequests.filter((url) => url.includes('-extended')),
        [],
        'the first screen fetched a face for characters it does not draw',
      );
      // fonts.load fetches the faces whose unicode-range covers the sample text, so é brings in
      // the second file without drawing anything.
      await page.evaluate(() => document.fonts.load('16px "Lato_700Bold"', 'é'));
      assert.ok(
        fontRequests.some((url) => url.startsWith('/fonts/Lato_700Bold-extended.')),
        `no second file fetched for é: ${fontRequests.join(', ')}`,
      );
      await page.evaluate(async () => {
        for (const family of ['Roboto_300Light', 'Lato_400Regular', 'FontAwesome5_Solid']) {
          // The sample has to lie in the face's range, so the icon face is asked for with a
          // private-use character and the text faces with a letter.
          await document.fonts.load(
            `16px "${family}"`,
            family === 'FontAwesome5_Solid' ? '\uf00a' : 'a',
          );
        }
      });
      const asked = await loadedFaces();
      for (const family of ['Roboto_300Light', 'Lato_400Regular', 'FontAwesome5_Solid']) {
        assert.ok(asked.includes(family), `${family} not loaded: ${asked.join(', ')}`);
      }
      // Checked last, so that it also covers the files fetched by the loads above.
      assert.deepEqual(
        fontRequests.filter((url) => !url.endsWith('.woff2')),
        [],
        'only WOFF2 faces are fetched',
      );
      await screenshot(page, 'first-screen');
    });
  });

  it('asks, before any script, only for the faces of the text on its first screen', async () => {
    // With scripts off, only the HTML and its styles can cause a font request.
    await withPage(app, { javaScriptEnabled: false }, async (page, session) => {
      const faces = [];
      page.on('request', (request) => {
        // Leaves the bare face name: /fonts/Lato_700Bold.abc.woff2 becomes Lato_700Bold. A second
        // file would keep its -extended ending and so fail the comparison below.
        if (request.resourceType() === 'font')
          faces.push(new URL(request.url()).pathname.replace(/^\/fonts\/|\..*$/g, ''));
      });
      await session.goto(DASHBOARD);
      await page.evaluate(() => document.fonts.ready);
      // The picture of the day lies below the first screen, its texts the only ones in their
      // face there: they follow the take-over, which then fetches that face.
      assert.deepEqual(faces.sort(), [
        'Lato_700Bold',
        'MaterialIcons',
        'OpenSans_700Bold',
        'Roboto_400Regular',
      ]);
      // The card is in the page even without scripts; only its face is left for later.
      await page.getByRole('link', { name: /^Picture of the day: / }).waitFor();
    });
    await withPage(app, { path: DASHBOARD, takeOver: true }, async (page) => {
      await page.getByRole('heading', { name: 'Picture of the day' }).waitFor();
    });
  });

  it("draws each text of its screens from its face's first file, never a word from two", async () => {
    for (const path of [DASHBOARD, GALLERY, picturePath(57), ABOUT]) {
      await withPage(app, { path, takeOver: true }, async (page) => {
        // This heading comes with the take-over, so without the wait its text could be missed by
        // the walk below.
        if (path === DASHBOARD)
          await page.getByRole('heading', { name: 'Picture of the day' }).waitFor();
        const split = await page.evaluate(() => {
          const firstFiles = new Map();
          for (const sheet of document.styleSheets) {
            for (const rule of sheet.cssRules) {
              if (!(rule instanceof CSSFontFaceRule)) continue;
              const range = rule.style.getPropertyValue('unicode-range');
              // Only the first file of a split face is wanted: a rule without a range is not
              // split, and an -extended one is the second file.
              if (range === '' || rule.style.getPropertyValue('src').includes('-extended'))
                continue;
              const family = rule.style.getPropertyValue('font-family').replace(/"/g, '');
              const spans = range.split(',').map((part) => {
                // Turns a range into number pairs with both ends included: "U+20-7E, U+A9" gives
                // [32, 126] and [169, 169], a single code being its own end.
                const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
                return [parseInt(from, 16), parseInt(to, 16)];
              });
              firstFiles.set(family, spans);
            }
          }
          const found = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          // Visits every text node in the body, hidden ones included, so text that is not on view
          // yet is checked as well.
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
            const text = node.textContent.trim();
            if (text === '' || node.parentElement.closest('script, style') !== null) continue;
            // The first family in the stack, stripped of quotes as the map's keys are, or the
            // lookup would miss.
            const family = getComputedStyle(node.parentElement)
              .fontFamily.split(',')[0]
              .replace(/"/g, '')
              .trim();
            const spans = firstFiles.get(family);
            // Text in a face that is not split has no second file to fall into.
            if (spans === undefined) continue;
            // Spreading the string goes by code point, so a character made of two UTF-16 units is
            // checked as one.
            const outside = [...text].filter((character) => {
              const code = character.codePointAt(0);
              return !spans.some(([from, to]) => code >= from && code <= to);
            });
            if (outside.length > 0) found.push(`${family}: "${text}" (${outside.join('')})`);
          }
          return { found, checked: firstFiles.size };
        });
        // Without any split face the list of findings would be empty whatever the screens drew.
        assert.ok(split.checked > 0, 'no split faces declared');
        assert.deepEqual(split.found, [], `on ${path}`);
      });
    }
  });

  it("has the gallery's title face by the time its tile is tapped, so the title never swaps", async () => {
    await withPage(
      app,
      { viewport: { width: 412, height: 915 }, path: '/', takeOver: true },
      async (page) => {
        // The dashboard asks for the faces of the screens its tiles open once it is idle.
        await page.waitForFunction(() =>
          [...document.fonts].some(
            (f) => f.family === 'OpenSans_400Regular' && f.status === 'loaded',
          ),
        );
        // Recording starts only now, after the face has loaded, so whatever it catches was fetched
        // because of the tap or after it.
        const fontRequests = [];
        page.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (pathname.startsWith('/fonts/')) fontRequests.push(pathname);
        });
        await page.locator(`a[href="${GALLERY}"]`).first().click();
        await page.waitForURL(`**${GALLERY}`);
        // The dashboard has a heading of the same name and may still be in the document; the
        // gallery's is the later one.
        const title = page.getByRole('heading', { name: 'Vantrel' }).last();
        await title.waitFor();
        assert.equal(
          await title.evaluate((el) => getComputedStyle(el).fontFamily),
          'OpenSans_400Regular',
        );
        // Leaves time for a late request to show up, since an empty list straight after the title
        // appears would prove little.
        await page.waitForTimeout(500);
        assert.deepEqual(fontRequests, [], 'the gallery fetched a face after the tap');
      },
    );
  });
});
