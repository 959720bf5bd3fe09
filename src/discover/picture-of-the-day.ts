const DAY_MS = 86_400_000;

/** Days since 1 January 1970 on the UTC calendar: the same for everyone at one moment. */
export const utcDay = (epochMs: number): number => Math.floor(epochMs / DAY_MS);

/** The UTC date of a day number, as "YYYY-MM-DD". */
export const utcDateText = (day: number): string =>
  new Date(day * DAY_MS).toISOString().slice(0, 10);

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** A step that visits every index once per round and lands far from yesterday's picture. */
function stepFor(count: number): number {
  let step = Math.max(1, Math.round(count * 0.618));
  while (gcd(step, count) !== 1) step++;
  return step;
}

// Any start would do; a fixed one keeps the choice the same in every build.
const OFFSET = 17;

/**
 * The index of the picture of a day among `count` pictures. Day d shows (d × step + offset)
 * mod count, with the step prime to the count: each run of `count` days shows every picture
 * once, so with 120 pictures none repeats within 120 days, and tomorrow's always differs.
 */
export function pictureOfTheDayIndex(day: number, count: number): number {
  if (count <= 0) return -1;
  const value = (day * stepFor(count) + OFFSET) % count;
  return value < 0 ? value + count : value;
}
