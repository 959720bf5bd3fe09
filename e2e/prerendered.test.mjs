/*
 * Checks the pages as their HTML alone shows them, and the moment the scripts take over from that
 * HTML. JavaScript is switched off, or script requests are held or made to fail, so that a test
 * can act in a state that normally lasts only an instant. Holds follow one pattern: route the
 * requests, navigate, act on the bare page, then release and see that the app carries on. The last
 * tests watch the takeover itself, with observers installed before navigation, for missing
 * pictures and shifts in layout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GALLERY, GALLERY_PICTURES, picturePath } from './support/app-routes.mjs';
import { screenshot, useAppAndBrowser, waitForViewer, withPage } from './support/harness.mjs';

/** Holds back the app's scripts until `release()`, so the page is only its HTML meanwhile. */
async function holdScripts(context) {
  let release;
  // The promise's callback runs at once, so `release` is set before this function returns.
  const released = new Promise((resolve) => (release = resolve));
  // Each matching request waits on the same promise. Once it is released, later requests pass
  // straight through, so one hold serves only once.
  await context.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

describe('pages rendered at export time', () => {
  const app = useAppAndBrowser();

  it('shows the gallery bar and its first row as links without JavaScript', async () => {
    await withPage(app, { javaScriptEnabled: false }, async (page, session) => {
      const response = await session.goto(GALLERY);
      assert.equal(response?.status(), 200);
      await page.getByRole('heading', { name: 'Vantrel' }).first().waitFor();
      for (const index of [0, 1, 2]) {
        // Found by address rather than label, since a plain link is what works without scripts.
        const link = page.locator(`a[href="${picturePath(index)}"]`);
        assert.equal(await link.count(), 1, `no link to picture ${index}`);
        const image = link.locator('img');
        assert.ok((await image.count()) >= 1, `no picture in tile ${index}`);
        // `decode()` rejects when the image cannot be loaded or read, so this tests the picture
        // itself and not just its tag.
        await image.first().evaluate((img) => img.decode());
      }
      await screenshot(page, 'prerendered-gallery-no-js');
    });
  });

  it('follows a tap on the dashboard tile and then on a picture before the scripts run', async () => {
    await withPage(app, async (page, session) => {
      const { context } = session;
      let release = await holdScripts(context);
      // The page's scripts are deferred, so DOMContentLoaded waits for them: wait for the link.
      await session.goto('/', { waitUntil: 'commit' });
      await page.locator(`a[href="${GALLERY}"]`).first().click();
      // The new page's scripts are held too, so it never fires `load`.
      await page.waitForURL(`**${GALLERY}`, { waitUntil: 'commit' });
      release();

      // The first handler has been released and holds nothing any more, so it is removed and a new
      // hold is set for the next page.
      await context.unroute('**/_expo/static/js/**');
      release = await holdScripts(context);
      await session.goto(GALLERY, { waitUntil: 'commit' });
      await page.locator(`a[href="${picturePath(4)}"]`).click();
      await page.waitForURL(`**${picturePath(4)}`, { waitUntil: 'commit' });
      release();
      // Once the scripts run, the viewer opens on that picture.
      await page.getByRole('button', { name: 'Share' }).waitFor();
      // The closing `$` keeps a longer index such as 40 from passing for 4.
      assert.match(new URL(page.url()).pathname, new RegExp(`${picturePath(4)}$`));
    });
  });

  it('shows a picture page with its picture, title, Back and buttons without JavaScript', async () => {
    const [name] = GALLERY_PICTURES[57];
    await withPage(app, { javaScriptEnabled: false }, async (page, session) => {
      const response = await session.goto(picturePath(57));
      assert.equal(response?.status(), 200);
      await page.getByRole('heading', { name }).waitFor();
      assert.equal(await page.title(), `${name} · Vantrel`);
      const description = page.locator('meta[name="description"]');
      assert.match((await description.getAttribute('content')) ?? '', new RegExp(name));

      const picture = page.getByRole('img', { name });
      assert.equal(await picture.getAttribute('fetchpriority'), 'high');
      // The pattern looks at the end of the list: the last candidate has to be a .jpg with a
      // width, such as ".jpg 1080w".
      assert.match((await picture.getAttribute('srcset')) ?? '', /\.jpg \d+w$/);
      await picture.evaluate((img) => img.decode());
      // Contained in the body, as the viewer draws it.
      const box = await picture.boundingBox();
      const viewport = page.viewportSize();
      // The image element spans the whole viewport; the picture is fitted inside it, so its own
      // shape does not show in this box.
      assert.deepEqual([box?.width, box?.height], [viewport?.width, viewport?.height]);

      // A real address in the link is what lets Back work while no script is there to handle it.
      assert.equal(await page.getByRole('link', { name: 'Back' }).getAttribute('href'), GALLERY);
      for (const label of ['Share', 'Zoom', 'SET AS WALLPAPER']) {
        await page.getByRole('button', { name: label }).waitFor();
      }
      await screenshot(page, 'prerendered-picture-no-js');
    });
  });

  it("follows a picture page's Back before the scripts run, and opens the viewer after", async () => {
    await withPage(app, async (page, session) => {
      const { context } = session;
      let release = await holdScripts(context);
      await session.goto(picturePath(57), { waitUntil: 'commit' });
      await page.getByRole('link', { name: 'Back' }).click();
      await page.waitForURL(`**${GALLERY}`, { waitUntil: 'commit' });
      release();
      await context.unroute('**/_expo/static/js/**');

      // With the scripts, the first frame becomes the viewer: its buttons answer.
      release = await holdScripts(context);
      await session.goto(picturePath(57), { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Share' }).waitFor();
      release();
      await waitForViewer(page);
      // Exactly one Share button means that the viewer has replaced the first frame and does not
      // lie beside it.
      assert.equal(await page.getByRole('button', { name: 'Share' }).count(), 1);
    });
  });

  describe("while the viewer's bundle is on its way", () => {
    // Narrower than the pattern in `holdScripts`: the app itself starts, and only the viewer's
    // code is held or fails.
    const VIEWER_BUNDLE = '**/_expo/static/js/web/picture-route-*.js';

    it('keeps the presses on the first frame and acts on them once the viewer is there', async () => {
      await withPage(app, async (page, session) => {
        const { context } = session;
        let release;
        const released = new Promise((resolve) => (release = resolve));
        await context.route(VIEWER_BUNDLE, async (route) => {
          await released;
          await route.continue();
        });
        await session.goto(picturePath(57));
        await session.waitForTakeOver();
        // Twice on the heart is no change; a third press adds the picture.
        const heart = page.getByRole('button', { name: / favourites$/ });
        for (let press = 0; press < 3; press += 1) await heart.click();
        await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
        // Nothing opens yet. The sheet awaited after the release has to come from this press, as
        // Info is not pressed again.
        await page.getByRole('button', { name: 'Info', exact: true }).click();
        await screenshot(page, 'picture-page-viewer-held');
        // The first frame is still in place, which shows that the presses above were made before
        // the viewer arrived.
        assert.equal(await page.getByTestId('picture-first-frame').count(), 1);

        release();
        await page.getByLabel('Picture info').getByText('1080 × 1920').waitFor();
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
      });
    });

    it('offers to try again when it fails to arrive, and then opens the viewer', async () => {
      // The failed request is the browser's to report.
      await withPage(app, { allow: /ERR_INTERNET_DISCONNECTED/ }, async (page, session) => {
        const { context } = session;
        // This reason gives the same browser error as a lost connection, the one the `allow`
        // pattern lets through.
        await context.route(VIEWER_BUNDLE, (route) => route.abort('internetdisconnected'));
        await session.goto(picturePath(57));
        const retry = page.getByRole('button', { name: 'Try again' });
        await retry.waitFor();
        // Lifted before the retry, so that the second request can reach the server.
        await context.unroute(VIEWER_BUNDLE);
        await retry.click();
        await waitForViewer(page);
        await page.getByRole('button', { name: 'Info', exact: true }).click();
        await page.getByLabel('Picture info').getByText('1080 × 1920').waitFor();
      });
    });
  });

  it("fetches the viewer's bundle on the gallery only once the page has loaded", async () => {
    await withPage(app, async (page, session) => {
      await session.goto(GALLERY);
      // Polls until the result is not null. `loadEventEnd` stays 0 until the load event is over,
      // so both times are final when they are returned.
      const timing = await page.waitForFunction(() => {
        const viewer = performance
          .getEntriesByType('resource')
          .find((entry) => /\/picture-route-[0-9a-f]+\.js$/.test(entry.name));
        const [navigation] = performance.getEntriesByType('navigation');
        return viewer && navigation.loadEventEnd > 0
          ? { fetched: viewer.startTime, loaded: navigation.loadEventStart }
          : null;
      });
      const { fetched, loaded } = await timing.jsonValue();
      // Both times are milliseconds from the start of the same navigation, so they can be compared
      // directly.
      assert.ok(
        fetched >= loaded,
        `viewer bundle asked for at ${fetched} ms, load at ${loaded} ms`,
      );
    });
  });

  it('keeps the first row’s pictures in every frame while the scrolling list takes over', async () => {
    await withPage(app, async (page, session) => {
      // Slowed down, the list's takeover spans frames enough to show one without them.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Installed before the navigation, so that it watches from the page's first frames.
      await page.addInitScript(() => {
        window.__missing = [];
        window.__frames = 0;
        let row = null;
        const look = () => {
          // From the frame the first row's pictures have arrived in.
          const tiles = [...document.querySelectorAll('a[href*="/picture/"]')].slice(0, 3);
          const arrived =
            tiles.length === 3 && tiles.every((a) => a.querySelector('img')?.complete);
          // `??=` keeps the first position found. Later frames look at the same spot on the screen
          // even after the tiles there have been replaced.
          if (arrived) row ??= tiles[0].getBoundingClientRect();
          if (row !== null) {
            window.__frames++;
            for (let column = 0; column < 3; column++) {
              // The middle of each of three equal columns: a window 1200 wide is probed at 200,
              // 600 and 1000.
              const x = ((column + 0.5) * innerWidth) / 3;
              const y = row.top + row.height / 2;
              // Asks what is on top at that point, so a picture that is in the page but covered
              // counts as missing. A point outside any tile gives no image and counts too.
              const img = document.elementFromPoint(x, y)?.closest('a')?.querySelector('img');
              // An image that failed to load is also `complete`, but its natural width is 0.
              if (!img?.complete || img.naturalWidth === 0) {
                window.__missing.push(`${Math.round(performance.now())} ms, column ${column}`);
              }
            }
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await session.goto(GALLERY);
      // The list has drawn its tiles beyond the first rows.
      await page.getByRole('link', { name: GALLERY_PICTURES[30][0], exact: true }).waitFor();
      await page.waitForTimeout(300);
      const { missing, frames } = await page.evaluate(() => ({
        missing: window.__missing,
        frames: window.__frames,
      }));
      // Without enough watched frames an empty list of gaps would prove nothing.
      assert.ok(frames > 10, `${frames} frames`);
      assert.deepEqual(missing, []);
    });
  });

  for (const [screen, address] of [
    ['gallery', GALLERY],
    ['picture page', picturePath(57)],
  ]) {
    it(`takes the ${screen} over without a layout shift`, async () => {
      await withPage(app, async (page, session) => {
        await page.addInitScript(() => {
          window.__shift = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              // Shifts right after user input are left out, as in the browser's own layout shift
              // score; the rest are added up over the whole visit.
              if (!entry.hadRecentInput) window.__shift += entry.value;
            }
          }).observe({ type: 'layout-shift', buffered: true });
        });
        await session.goto(address);
        await page.locator('img').first().waitFor();
        // There is no event for a shift that does not happen, so the takeover gets a fixed time to
        // finish.
        await page.waitForTimeout(1500);
        const shift = await page.evaluate(() => window.__shift);
        assert.ok(shift <= 0.05, `layout shift ${shift}`);
      });
    });
  }
});
