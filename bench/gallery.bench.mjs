// The gallery against a static page of the same 120 thumbnails in a 3-column CSS grid with
// lazy images (and, with BENCH_BASELINE_DIR set, against another export): cold open, the tap
// from the dashboard, image bytes before scrolling, decoded pixels per tile pixel, blank frames
// while scrolling, and the wallpaper crop against a bare canvas crop. One run in headless Chromium on a 412×915 phone screen (device pixel ratio
// 2.625); medians of a few rounds. Prints figures, asserts nothing.
import { DASHBOARD, GALLERY, picturePath } from '../e2e/support/app-routes.mjs';
import { waitForTakeOver } from '../e2e/support/harness.mjs';
import { runBench } from './support/bench-app.mjs';
import { openCropScreen, timeCrop } from './support/crop-timing.mjs';
import { NAMES, STATIC_GRID, staticGridHandler } from './support/static-grid.mjs';
import { median, ms, ratio } from './support/stats.mjs';

const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true };
const ROUNDS = 5;

// Runs in the page: the tiles that meet the viewport and whether each shows its picture.
// Tiles are the elements labelled with a picture's name: links in the app, buttons on the
// static page.
function installTileWatch(names) {
  // The names arrive as an argument because the function runs in the page, where this module's
  // imports do not exist; a Set keeps the lookup cheap in a filter that runs on each animation
  // frame.
  const wanted = new Set(names);
  const tiles = () =>
    [...document.querySelectorAll('[role="button"][aria-label], [role="link"][aria-label]')].filter(
      (el) => {
        if (!wanted.has(el.getAttribute('aria-label'))) return false;
        const r = el.getBoundingClientRect();
        // The comparisons are strict, so a tile that only touches an edge of the viewport does not
        // count, and the width test drops elements that are laid out with no size.
        return (
          r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0
        );
      },
    );
  // An image that failed to load also reports `complete`, so a natural width above zero is needed
  // to tell a picture from a broken one.
  const shows = (tile) => {
    const img = tile.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  // Functions passed to `page.evaluate` cannot close over these helpers, so `coldOpen`,
  // `tapToGrid` and `blankFrames` reach them through `window`.
  window.__visibleTiles = tiles;
  window.__tileShows = shows;
  window.__allShownAt = null;
  // Looks again on each frame until enough tiles are in view and all of them show, then stops. The
  // time is counted from the start of the document's navigation, and `??=` keeps the earliest one.
  const check = () => {
    const visible = tiles();
    // A screenful holds at least six rows of three.
    if (visible.length >= 18 && visible.every(shows)) window.__allShownAt ??= performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function freshPage(browser) {
  const context = await browser.newContext(PHONE);
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  // An init script runs in every new document before the page's own scripts, so each `goto` begins
  // with a fresh watch and `__allShownAt` back at null.
  await page.addInitScript(
    installTileWatch,
    NAMES.map(([name]) => name),
  );
  return { context, page };
}

async function waitAllShown(page) {
  // The `null` is the predicate's unused argument; without it the options object would be taken
  // for that argument and the 30 s limit would be lost.
  await page.waitForFunction(() => window.__allShownAt !== null, null, { timeout: 30_000 });
  return page.evaluate(() => window.__allShownAt);
}

/** Image requests and bytes the page has loaded so far. */
const imageTraffic = (page) =>
  page.evaluate(() => {
    const images = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'img' || /\.(jpe?g|png|webp|gif)(\?|$)/.test(e.name));
    // `transferSize` is 0 for a response taken from the cache, in which case the encoded body size
    // stands in: 0 || 5000 counts 5000 bytes.
    return {
      requests: images.length,
      bytes: images.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize), 0),
    };
  });

async function coldOpen(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    const shownAt = await waitAllShown(page);
    // `shownAt` is already taken, so this pause does not lengthen it; it gives images requested
    // beyond the visible tiles time to arrive and be counted in the traffic.
    await page.waitForTimeout(1500);
    const traffic = await imageTraffic(page);
    const pixels = await page.evaluate(async () => {
      // Sums over all visible tiles before dividing. A square tile of 134.67 CSS pixels covers
      // 353.5 device pixels a side at ratio 2.625, about 124,962 in all, so a 400×400 file alone
      // would give 160,000 / 124,962 ≈ 1.28.
      let decoded = 0;
      let device = 0;
      for (const tile of window.__visibleTiles()) {
        const img = tile.querySelector('img');
        const r = tile.getBoundingClientRect();
        // A file chosen from a srcset reports a size scaled to its descriptor: decode it alone.
        const probe = new Image();
        probe.src = img.currentSrc;
        await probe.decode();
        decoded += probe.naturalWidth * probe.naturalHeight;
        device += r.width * r.height * devicePixelRatio ** 2;
      }
      return decoded / device;
    });
    return { shownAt, ...traffic, pixels };
  } finally {
    await context.close();
  }
}

async function tapToGrid(browser, serverUrl) {
  const { context, page } = await freshPage(browser);
  try {
    const times = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.goto(serverUrl + DASHBOARD);
      // A link (a button in older builds); tapped once the app runs the page.
      const tile = page.locator('[aria-label="Vantrel, 120 pictures"]').first();
      await tile.waitFor();
      await waitForTakeOver(page);
      // Both marks are set just before the click. The listener sits on the document in the capture
      // phase, so it notes the time before handlers further down the tree begin their work.
      await page.evaluate(() => {
        window.__allShownAt = null;
        window.__tappedAt = null;
        document.addEventListener('pointerup', () => (window.__tappedAt ??= performance.now()), {
          capture: true,
          once: true,
        });
      });
      await tile.click();
      // The dashboard and the grid must share one document: the marks live on `window` and both
      // times use its clock, so a full page load here would lose the tap's time.
      await page.waitForURL(`**${GALLERY}`);
      // The watch of the dashboard saw no tiles; start it again for the grid.
      await page.evaluate(() => {
        const check = () => {
          const visible = window.__visibleTiles();
          if (visible.length >= 18 && visible.every(window.__tileShows)) {
            window.__allShownAt ??= performance.now();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      const shownAt = await waitAllShown(page);
      times.push(shownAt - (await page.evaluate(() => window.__tappedAt)));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

async function blankFrames(browser, serverUrl) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(serverUrl + GALLERY);
    await waitAllShown(page);
    await waitForTakeOver(page);
    // Setting `scrollTop` moves only an element that scrolls by itself, so the loop below must not
    // start before the list's computed style says it does.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Pictures"]')].some((el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      ),
    );
    return await page.evaluate(
      ({ names, step }) =>
        new Promise((resolve) => {
          const scroller = document.querySelector('[aria-label="Pictures"]');
          const box = scroller.getBoundingClientRect();
          // Mirrors the grid's layout, three square tiles with two 4-pixel gaps, and must change
          // with it. A 412-pixel box gives (412 − 8) / 3 ≈ 134.67 per tile and a row pitch of
          // about 138.67.
          const tile = (box.width - 8) / 3;
          const pitch = tile + 4;
          let frames = 0;
          let blank = 0;
          const frame = () => {
            // Every tile that should meet the viewport at this offset must show its picture.
            const top = scroller.scrollTop;
            // Rows are worked out from the offset rather than from the elements present. At offset
            // 400 in a box 800 high, the rows run from floor(400 / 138.67) = 2 to floor(1200 /
            // 138.67) = 8; the upper bound is held to the last row, 39 for 120 pictures.
            const first = Math.max(0, Math.floor(top / pitch));
            const last = Math.min(
              Math.ceil(names.length / 3) - 1,
              Math.floor((top + box.height) / pitch),
            );
            let empty = false;
            for (let row = first; row <= last && !empty; row++) {
              for (let i = row * 3; i < Math.min(row * 3 + 3, names.length); i++) {
                // A tile that is not in the document counts as blank just like one whose picture
                // has not loaded, so a list that mounts its rows late is caught.
                const el = scroller.querySelector(`[aria-label="${names[i]}"]`);
                if (el === null || !window.__tileShows(el)) empty = true;
              }
            }
            // A frame adds at most one to `blank`, however many of its tiles are empty. Counting
            // comes before the end test, so `frames` is at least 1 and the percentage never
            // divides by zero.
            frames += 1;
            if (empty) blank += 1;
            // The one-pixel slack allows for a fractional `scrollTop` beside a rounded
            // `scrollHeight`; an exact comparison might never be met and the promise would not
            // resolve.
            if (top + scroller.clientHeight >= scroller.scrollHeight - 1)
              resolve({ frames, blank });
            else {
              // The step is per frame, not per second: slow frames make the scroll take longer
              // instead of skipping rows.
              scroller.scrollTop = top + step;
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        }),
      { names: NAMES.map(([name]) => name), step: 40 },
    );
  } finally {
    await context.close();
  }
}

async function crops(browser, serverUrl) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(serverUrl + picturePath(0));
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    const ours = [];
    // The rounds share one page, and the median of three keeps a single slow first crop from
    // setting the figure.
    for (let round = 0; round < 3; round++) {
      ours.push(await timeCrop(page, await openCropScreen(page)));
    }
    // The same picture, cropped to the same rectangle on a bare canvas and encoded as PNG.
    const bare = await page.evaluate(async () => {
      const src = [...document.querySelectorAll('img')].find((img) =>
        img.currentSrc.includes('/downloaded_assets/'),
      ).currentSrc;
      // The bytes are fetched once, outside the clock, while each round below wraps them in a new
      // Blob and so times decode, draw and encode.
      const bytes = await (await fetch(src)).arrayBuffer();
      const times = [];
      for (let round = 0; round < 3; round++) {
        const start = performance.now();
        const bitmap = await createImageBitmap(new Blob([bytes]), {
          imageOrientation: 'from-image',
        });
        const height = bitmap.height;
        // Takes the picture's full height and a centred strip at the screen's ratio: for a height
        // of 2000 on a 412×915 screen, round(2000 × 412 / 915) = 901 pixels wide.
        const width = Math.round((height * innerWidth) / innerHeight);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas
          .getContext('2d')
          .drawImage(bitmap, (bitmap.width - width) / 2, 0, width, height, 0, 0, width, height);
        // `toBlob` reports through a callback, so without this wait the PNG encoding would fall
        // outside the measured time.
        await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
        times.push(performance.now() - start);
      }
      return times;
    });
    return { ours: median(ours), bare: median(bare) };
  } finally {
    await context.close();
  }
}

export default function galleryBench() {
  return runBench(
    'gallery',
    async ({ server, other, browser }) => {
      const ours = [];
      const statics = [];
      const others = [];
      // The exports take turns within each round, so a machine that slows down during the run
      // affects them alike.
      for (let round = 0; round < ROUNDS; round++) {
        ours.push(await coldOpen(browser, server.url + GALLERY));
        statics.push(await coldOpen(browser, server.url + STATIC_GRID));
        if (other !== null) others.push(await coldOpen(browser, other.url + GALLERY));
      }
      // Takes the median of each figure separately, so the numbers printed together need not come
      // from the same round.
      const pick = (runs, key) => median(runs.map((run) => run[key]));
      const openOurs = pick(ours, 'shownAt');
      const openBase = pick(statics, 'shownAt');
      console.log(
        `cold open until every visible tile shows its picture: ${ms(openOurs)} vs static ${ms(openBase)}` +
          ` → ${ratio(openOurs, openBase)}× (target ≤ 1)`,
      );
      if (other !== null) {
        const openOther = pick(others, 'shownAt');
        console.log(
          `  BENCH_BASELINE_DIR's export: ${ms(openOther)} → ${ratio(openOther, openBase)}× static;` +
            ` this export ÷ that one ${ratio(openOurs, openOther)}×`,
        );
      }
      console.log(
        `tap on the dashboard's gallery tile until the grid shows: ${ms(await tapToGrid(browser, server.url))} (median)`,
      );
      const [bytesOurs, bytesBase] = [pick(ours, 'bytes'), pick(statics, 'bytes')];
      const [requestsOurs, requestsBase] = [pick(ours, 'requests'), pick(statics, 'requests')];
      console.log(
        `image bytes before the first scroll: ${bytesOurs} vs static ${bytesBase} → ${ratio(bytesOurs, bytesBase)}× (target ≤ 1.2);` +
          ` requests ${requestsOurs} vs ${requestsBase} → ${ratio(requestsOurs, requestsBase)}×`,
      );
      console.log(
        `decoded pixels of grid images ÷ tile device pixels: ${pick(ours, 'pixels').toFixed(2)}` +
          ` (static ${pick(statics, 'pixels').toFixed(2)}; target ≤ 1.5)`,
      );
      const { frames, blank } = await blankFrames(browser, server.url);
      console.log(
        `frames with a blank visible tile scrolling through all 120: ${blank} of ${frames}` +
          ` → ${((100 * blank) / frames).toFixed(1)}% (target ≤ 2%)`,
      );
      const crop = await crops(browser, server.url);
      console.log(
        `crop and PNG encode at the screen's ratio: ${ms(crop.ours)} vs bare canvas ${ms(crop.bare)}` +
          ` → ${ratio(crop.ours, crop.bare)}× (target ≤ 1.5)`,
      );
    },
    [staticGridHandler()],
  );
}
