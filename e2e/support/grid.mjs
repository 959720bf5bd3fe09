// The gallery grid as the browser tests and the benchmarks read it: its scroll offset, a
// scroll to a given offset, and the first tile shown whole below the app bar.

/** The grid's scroll offset. */
export const gridTop = (page) =>
  page.evaluate(() => document.querySelector('[aria-label="Pictures"]').scrollTop);

/** Scrolls the grid to `offset` once it is tall enough, and returns the offset it rests at. */
export async function scrollGridTo(page, offset) {
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Pictures"]')?.scrollHeight > 3000,
  );
  await page.evaluate((top) => {
    document.querySelector('[aria-label="Pictures"]').scrollTop = top;
  }, offset);
  await page.waitForTimeout(300);
  return gridTop(page);
}

/** The name of the first tile shown whole below the app bar. */
export const visibleTileName = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="Pictures"] a[aria-label]')]
      .find((link) => {
        const box = link.getBoundingClientRect();
        return box.top > 80 && box.bottom < innerHeight;
      })
      .getAttribute('aria-label'),
  );
