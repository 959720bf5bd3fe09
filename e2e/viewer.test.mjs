// The viewer as a keyboard, mouse and touch user meets it: the grid it returns to, the
// address and title that follow the picture, the keys, the focus ring, double-click zoom and
// a swipe past the first picture.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { gridTop, scrollGridTo, visibleTileName } from './support/grid.mjs';
import { useAppAndBrowser, waitForViewer, withPage } from './support/harness.mjs';
import { swipe } from './support/touch.mjs';

/**
 * A position in this list is the picture's index, and the same number goes to picturePath, so
 * NAMES[n + 1] is the title expected one step after picture n.
 */
const NAMES = GALLERY_PICTURES.map(([name]) => name);
const PHONE = { width: 412, height: 892 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Without `exact`, Playwright matches any part of a name, ignoring case, so a title that contains
 * another picture's name would satisfy the wait.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** Scrolls the grid to `offset` and waits for its tiles to be drawn there. */
async function scrollGrid(page, offset) {
  // The first tile is drawn while the grid is at its top, so its link shows that the grid is there
  // to be scrolled.
  await page.getByRole('link', { name: NAMES[0], exact: true }).waitFor();
  // A grid that ends up anywhere but `offset` fails here, so the tests can compare later positions
  // with the same number.
  assert.equal(await scrollGridTo(page, offset), offset);
}

/** Opens the first tile fully in view, and returns its index. */
async function openVisibleTile(page) {
  const index = NAMES.indexOf(await visibleTileName(page));
  await page.getByRole('link', { name: NAMES[index], exact: true }).click();
  await heading(page, NAMES[index]).waitFor();
  await waitForViewer(page);
  // A screen that has just come in takes no input for one transition.
  await page.waitForTimeout(400);
  // Callers add their steps to this index to work out which picture should be on screen.
  return index;
}

/** Whether a tile shows whole in the grid's part of the window. */
const tileInView = (page, name) =>
  page.evaluate((label) => {
    // Both boxes are measured from the window, so they compare directly. A tile that is not in the
    // document gives undefined and counts as out of view; the 1 px on each side allows for
    // fractional layout.
    const grid = document.querySelector('[aria-label="Pictures"]').getBoundingClientRect();
    const box = document.querySelector(`a[aria-label="${label}"]`)?.getBoundingClientRect();
    return box !== undefined && box.top >= grid.top - 1 && box.bottom <= grid.bottom + 1;
  }, name);

/** The scale of the picture on screen, from its transform. */
const pictureScale = (page, name) =>
  page.evaluate((alt) => {
    // Climbs from the image to the nearest element with a transform and takes `a`, its horizontal
    // scale; a transform that only moves the picture gives 1. With no transform on the way up, or
    // no such image, the result is 1 too.
    let element = document.querySelector(`img[alt="${alt}"]`);
    while (element !== null) {
      const transform = getComputedStyle(element).transform;
      if (transform !== 'none') return new DOMMatrix(transform).a;
      element = element.parentElement;
    }
    return 1;
  }, name);

describe('the picture viewer', () => {
  const app = useAppAndBrowser();

  describe('coming back to the grid', () => {
    // Two screens by two ways back make four tests. Each offset has to be one the grid can reach
    // on that screen, since scrollGrid asserts it.
    for (const [screen, viewport, offset] of [
      ['phone', PHONE, 635],
      ['desktop', DESKTOP, 2000],
    ]) {
      for (const way of ['the app bar arrow', 'browser Back']) {
        it(`finds it where it was on a ${screen}, by ${way}`, async () => {
          await withPage(app, { viewport, path: GALLERY, takeOver: true }, async (page) => {
            await scrollGrid(page, offset);
            await openVisibleTile(page);
            // Playwright refuses to click when a locator matches several elements, so the filter
            // leaves out any Back button that is in the document but hidden.
            if (way === 'browser Back') await page.goBack();
            else await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
            await page.waitForURL(`**${GALLERY}`);
            // The address can change before the grid has settled, and gridTop is compared exactly,
            // so the transition gets time to end.
            await page.waitForTimeout(400);
            assert.equal(await gridTop(page), offset);
          });
        });
      }
    }

    it('shows the picture last viewed when it was swiped to beyond the rows in view', async () => {
      await withPage(app, { viewport: PHONE, path: GALLERY, takeOver: true }, async (page) => {
        await scrollGrid(page, 635);
        const opened = await openVisibleTile(page);
        const last = opened + 21; // seven rows further on
        // The presses follow one another without waiting for each title, so a key lost during a
        // running step would leave the viewer short of `last`. Opening tile 6, for example, has to
        // end on 27.
        for (let n = 0; n < 21; n++) await page.keyboard.press('ArrowRight');
        await heading(page, NAMES[last]).waitFor();
        await page.waitForTimeout(600);
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        await page.waitForURL(`**${GALLERY}`);
        await page.waitForTimeout(400);
        assert.ok(await tileInView(page, NAMES[last]), `${NAMES[last]} is in view`);
        // The tile being in view is not enough: the grid must also have moved down from where it
        // was left.
        assert.ok((await gridTop(page)) > 635);
      });
    });
  });

  it('keeps the address on the picture on screen without a history entry per picture', async () => {
    await withPage(app, { viewport: PHONE, path: GALLERY, takeOver: true }, async (page) => {
      await scrollGrid(page, 635);
      const opened = await openVisibleTile(page);
      // Counted once the viewer is open, so its own entry is included and any growth comes from
      // the steps that follow.
      const entries = await page.evaluate(() => history.length);
      for (let n = 0; n < 4; n++) {
        await page.keyboard.press('ArrowRight');
        await heading(page, NAMES[opened + n + 1]).waitFor();
      }
      // The title can change ahead of the address, so the count is taken after the address has
      // arrived; an entry added late would otherwise be missed.
      await page.waitForURL(`**${picturePath(opened + 4)}`);
      assert.equal(await page.evaluate(() => history.length), entries);
      // A single Back has to reach the grid, which it could not if the four steps had each left an
      // entry.
      await page.goBack();
      await page.waitForURL(`**${GALLERY}`);
      // A reload of the address the viewer left opens the picture it showed.
      await page.goForward();
      await page.waitForURL(`**${picturePath(opened + 4)}`);
      await page.reload();
      await heading(page, NAMES[opened + 4]).waitFor();
    });
  });

  it('names the picture a swipe heads for before the pager comes to rest', async () => {
    await withPage(
      app,
      { viewport: PHONE, path: picturePath(19), takeOver: true },
      async (page) => {
        await heading(page, NAMES[19]).waitFor();
        await waitForViewer(page);
        await page.waitForTimeout(400);
        // How far the pager still had to go when the title first named the next picture. A
        // busy machine can hold the page's scripts back until a swipe is over, so a few
        // swipes are tried; a title that waits for the pager to rest is never ahead of it.
        const gaps = [];
        for (const next of [20, 21, 22]) {
          await page.evaluate((name) => {
            // Cleared for each swipe, so a position noted for the picture before cannot be taken
            // for this one.
            window.__titledAt = null;
            const pager = document.querySelector('[aria-label="Pictures"]');
            const watch = new MutationObserver(() => {
              const titled = [...document.querySelectorAll('[role="heading"]')].some(
                (el) => el.textContent === name,
              );
              if (!titled) return;
              // Observer callbacks run right after the change to the document, so this is the
              // pager's position as the title appears. Disconnecting keeps that first reading.
              window.__titledAt = pager.scrollLeft;
              watch.disconnect();
            });
            // Watches for elements being swapped as well as text edited in place, since a title
            // may change either way.
            watch.observe(document.body, { subtree: true, childList: true, characterData: true });
          }, NAMES[next]);
          await swipe(page, { x: 330, y: 420 }, { x: 80, y: 420 });
          await heading(page, NAMES[next]).waitFor();
          await page.waitForURL(`**${picturePath(next)}`);
          // Where the pager rests: the same position for ten frames running.
          const [at, rest] = await page.evaluate(
            () =>
              new Promise((resolve) => {
                const pager = document.querySelector('[aria-label="Pictures"]');
                // NaN equals nothing, itself included, so the first frame always counts as
                // movement.
                let last = NaN;
                let still = 0;
                const frame = () => {
                  still = pager.scrollLeft === last ? still + 1 : 0;
                  last = pager.scrollLeft;
                  if (still >= 10) resolve([window.__titledAt, last]);
                  else requestAnimationFrame(frame);
                };
                requestAnimationFrame(frame);
              }),
          );
          // A title that appears at 850 with the pager coming to rest at 1000 gives a gap of 150
          // px; one that waits for the rest gives about 0.
          gaps.push(Math.abs(rest - at));
          // Stops at the first swipe whose title was early, so the last gap is either that success
          // or the final failed try, and the assertion needs to look at no other.
          if (gaps.at(-1) > 1) break;
        }
        assert.ok(gaps.at(-1) > 1, `the pager was this far from rest: ${gaps.join(', ')} px`);
      },
    );
  });

  it('keeps a swipe past the first picture inside the pager, which springs back', async () => {
    await withPage(app, { viewport: PHONE, path: GALLERY, takeOver: true }, async (page) => {
      // Coming in through the grid puts an entry behind the viewer, so a swipe taken as the
      // browser's Back would change the address checked below.
      await page.getByRole('link', { name: NAMES[0], exact: true }).click();
      await heading(page, NAMES[0]).waitFor();
      await waitForViewer(page);
      await page.waitForTimeout(400);
      // Twice: a phone's browser took the first or the second swipe as its Back.
      for (let attempt = 0; attempt < 2; attempt++) {
        await swipe(page, { x: 80, y: 420 }, { x: 330, y: 420 });
        await page.waitForTimeout(500);
        assert.equal(new URL(page.url()).pathname, picturePath(0));
        await heading(page, NAMES[0]).waitFor();
      }
      // The grid carries the label "Pictures" as well, so the pager is found by climbing from the
      // image inside it.
      const shift = await page.evaluate((alt) => {
        const pager = document
          .querySelector(`img[alt="${alt}"]`)
          .closest('[aria-label="Pictures"]');
        // m41 is the sideways shift in pixels; a transform of `none` parses as the identity matrix
        // and gives 0.
        return new DOMMatrix(getComputedStyle(pager).transform).m41;
      }, NAMES[0]);
      assert.equal(shift, 0);
    });
  });

  it('takes the keys on a fresh load without framing the picture in a focus ring', async () => {
    await withPage(app, { viewport: PHONE, path: picturePath(9), takeOver: true }, async (page) => {
      await heading(page, NAMES[9]).waitFor();
      await waitForViewer(page);
      await page.waitForTimeout(400);
      // With nothing focused, activeElement is the body, so `onBody: false` shows that the viewer
      // took the focus itself, without a click or Tab.
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        const style = getComputedStyle(element);
        return { onBody: element === document.body, ring: style.outlineStyle !== 'none' };
      });
      assert.deepEqual(focused, { onBody: false, ring: false });
      await page.keyboard.press('ArrowRight');
      await heading(page, NAMES[10]).waitFor();
    });
  });

  it('keeps the picture a key moved to when the browser names a page its scroll has left', async () => {
    await withPage(app, { viewport: PHONE, path: picturePath(5), takeOver: true }, async (page) => {
      await heading(page, NAMES[5]).waitFor();
      await waitForViewer(page);
      await page.waitForTimeout(400);
      await page.keyboard.press('ArrowRight');
      // While the step's smooth scroll runs, the browser names the page it left as the one
      // the scroll will snap to, as a busy page's can.
      await page.evaluate((left) => {
        // Of the elements with this label, the pager is the one whose content is wider than its
        // box.
        const pager = [...document.querySelectorAll('[aria-label="Pictures"]')].find(
          (el) => el.scrollWidth > el.clientWidth,
        );
        // Where page `left` now stands in the window. With the pager at 0, pages 412 px wide and a
        // scroll of 2100, page 5 is at 0 - 2100 + 5 × 412 = -40.
        const x = pager.getBoundingClientRect().left - pager.scrollLeft + left * pager.clientWidth;
        const event = new Event('scrollsnapchanging');
        const target = { getBoundingClientRect: () => ({ left: x }) };
        Object.defineProperty(event, 'snapTargetInline', { value: target });
        pager.dispatchEvent(event);
      }, 5);
      // isVisible and page.url() read the present state without waiting, so the scroll has to be
      // over first.
      await page.waitForTimeout(800);
      assert.ok(await heading(page, NAMES[6]).isVisible(), `${NAMES[6]} is the title`);
      assert.match(page.url(), new RegExp(`${picturePath(6)}$`));
    });
  });

  it('answers the keyboard as soon as it opens, and rings the focused control', async () => {
    await withPage(app, { viewport: DESKTOP, path: GALLERY, takeOver: true }, async (page) => {
      await page.getByRole('link', { name: NAMES[4], exact: true }).click();
      await heading(page, NAMES[4]).waitFor();
      await waitForViewer(page);
      await page.waitForTimeout(400);
      assert.ok(await page.evaluate(() => document.activeElement !== document.body));

      // Each key starts from the picture the one before reached: 4 to 5, 6, 5 and back to 4, which
      // is why the zoom checks below read NAMES[4].
      for (const [key, index] of [
        ['ArrowRight', 5],
        ['PageDown', 6],
        ['ArrowLeft', 5],
        ['PageUp', 4],
      ]) {
        await page.keyboard.press(key);
        await heading(page, NAMES[index]).waitFor();
      }
      await page.waitForTimeout(600);
      await page.keyboard.press('+');
      // Zooming in takes the controls out of the document, and zooming out again brings them back,
      // so the Share button marks both changes.
      await page.getByRole('button', { name: 'Share' }).waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      assert.ok((await pictureScale(page, NAMES[4])) > 1.2);
      await page.keyboard.press('-');
      await page.getByRole('button', { name: 'Share' }).waitFor();
      await page.waitForTimeout(400);
      assert.ok(Math.abs((await pictureScale(page, NAMES[4])) - 1) < 0.01);

      await page.getByRole('button', { name: 'Zoom' }).focus();
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return [style.outlineStyle, parseFloat(style.outlineWidth) >= 2];
      });
      assert.deepEqual(ring, ['solid', true]);

      // Focus is still on the Zoom button here, so Escape has to work from a control too.
      await page.keyboard.press('Escape');
      await page.waitForURL(`**${GALLERY}`);
    });
  });

  it('double-click zooms to covering, to twice covering and back to contained', async () => {
    await withPage(
      app,
      { viewport: DESKTOP, path: picturePath(7), takeOver: true },
      async (page) => {
        const name = NAMES[7];
        // Until the image has loaded its natural size is 0, and the ratio below would come out as
        // NaN. While there is no image yet the result is undefined, which keeps the wait going.
        await page.waitForFunction(
          (alt) => document.querySelector(`img[alt="${alt}"]`)?.complete,
          name,
        );
        await page.waitForTimeout(400);
        // The contained picture counts as scale 1, so covering is the larger fit divided by the
        // smaller. In a 1280 × 800 page, a 1000 × 2000 picture fits at 1.28 and 0.4, which gives
        // 3.2; the double-clicks should then show 3.2, 6.4 and 1.
        const covering = await page.evaluate((alt) => {
          const img = document.querySelector(`img[alt="${alt}"]`);
          const pager = document.querySelector('[aria-label="Pictures"]');
          // Inside this callback `page` is the viewer's box; Playwright's page does not exist in
          // the browser.
          const page = pager.parentElement.getBoundingClientRect();
          const { naturalWidth: w, naturalHeight: h } = img;
          return (
            Math.max(page.width / w, page.height / h) / Math.min(page.width / w, page.height / h)
          );
        }, name);
        const share = page.getByRole('button', { name: 'Share' });
        for (const [scale, controls] of [
          [covering, false],
          [covering * 2, false],
          [1, true],
        ]) {
          await page.mouse.dblclick(700, 300);
          await page.waitForTimeout(600);
          assert.ok(Math.abs((await pictureScale(page, name)) - scale) < 0.01, `scale ${scale}`);
          assert.equal(await share.isVisible(), controls);
        }
        // A single click still toggles the controls.
        await page.mouse.click(700, 300);
        // The last double-click left the controls showing, so this click has to remove them.
        await share.waitFor({ state: 'detached' });
      },
    );
  });
});
