/*
 * Pins down the rules behind the discover features without rendering anything: which picture a day
 * shows, what a search finds and which pictures count as related. The search and likeness cases
 * share one five-picture gallery and a lookup from image to details, and their expected numbers
 * are positions in that gallery, in result order. Changing the order, names, subjects or palettes
 * of the fixtures therefore changes the expectations.
 */
import type { PictureDetails } from '@/config/picture-details-types';

import { pictureOfTheDayIndex, utcDay } from './picture-of-the-day';
import { searchPictures } from './picture-search';
import { paletteDistance, relatedIndexes } from './related-pictures';

/**
 * Width, height and byte size are fixed at 1 because no case here depends on them.
 */
const details = (
  subjects: string[],
  palette: string[],
  colours: PictureDetails['colours'] = [],
): PictureDetails => ({ width: 1, height: 1, bytes: 1, palette, subjects, colours });

// A small gallery: two forests (one green, one orange), a green hill, a blue space picture.
const TABLE: Record<string, PictureDetails> = {
  'a.jpg': details(['forest', 'trees', 'nature'], ['#0b1f1a', '#3f7d5a', '#9cc58a'], ['Green']),
  'b.jpg': details(['hills', 'landscape', 'nature'], ['#0b1f1a', '#3f7d5a', '#9cc58a'], ['Green']),
  'c.jpg': details(['forest', 'trees', 'nature'], ['#2b1408', '#b9501c', '#f7d68a'], ['Orange']),
  'd.jpg': details(['space', 'stars'], ['#03122b', '#1f7a8c', '#e0f4f1'], ['Blue']),
  'e.jpg': details(['low poly', 'geometric'], ['#0a0a23', '#7b2ff7', '#f72585'], ['Purple']),
};
/**
 * The names overlap on purpose: `vantrel1` is also the start of `vantrel12` and `vantrel120x`,
 * which lets the cases tell an exact match from a partial one.
 */
const PICTURES = [
  { name: 'vantrel12', image: 'a.jpg' },
  { name: 'vantrel120x', image: 'b.jpg' },
  { name: 'ff6456644a6a0f3c8ccc5deffaac7978', image: 'c.jpg' },
  { name: 'vantrel1', image: 'd.jpg' },
  { name: 'vantrel2', image: 'e.jpg' },
];
/**
 * Gives undefined for an image outside the table, which stands for a picture without details.
 */
const tagsOf = (image: string) => TABLE[image];

describe('picture of the day', () => {
  const DAY = utcDay(Date.UTC(2027, 0, 2, 12));

  it('is the same all through a UTC day and another the next', () => {
    const morning = utcDay(Date.UTC(2027, 0, 2, 0, 0, 0));
    const night = utcDay(Date.UTC(2027, 0, 2, 23, 59, 59));
    expect(pictureOfTheDayIndex(morning, 120)).toBe(pictureOfTheDayIndex(night, 120));
    expect(pictureOfTheDayIndex(DAY + 1, 120)).not.toBe(pictureOfTheDayIndex(DAY, 120));
  });

  it.each([120, 7, 1])(
    'shows each of %i pictures once in as many days, anywhere on the calendar',
    (count) => {
      // The starts cover negative days, a run across day 0 and a run that begins 119 days later. A
      // set as large as `count` means no picture repeated within the run, wherever it began.
      for (const start of [DAY, -3, 0, DAY + 119]) {
        const seen = new Set<number>();
        for (let day = start; day < start + count; day++)
          seen.add(pictureOfTheDayIndex(day, count));
        expect(seen.size).toBe(count);
      }
    },
  );

  it('has none to show in an empty gallery', () => {
    // -1 is no valid position, so a caller that indexes the list with it gets undefined.
    expect(pictureOfTheDayIndex(DAY, 0)).toBe(-1);
  });
});

describe('pictures a search finds', () => {
  // Words narrow the result together: `forest` alone finds 0 and 2, and adding `orange` leaves
  // only 2. The single letter `a` finds nothing although it occurs inside `nature` and the names.
  it.each([
    ['a subject', 'forest', [0, 2]],
    ['a subject in capitals, with spaces', '  Forest ', [0, 2]],
    ['the start of a subject', 'fore', [0, 2]],
    ['a word of a two-word subject', 'poly', [4]],
    ['a colour family', 'blue', [3]],
    ['every word must find something', 'forest orange', [2]],
    ['a name, the exact one first', 'vantrel12', [0, 1]],
    ['part of a hexadecimal name', '5deffaac', [2]],
    ['one letter finds only whole words', 'a', []],
    ['nothing', 'zebra', []],
    ['an empty query', '   ', []],
  ])('%s', (_, query, found) => {
    expect(searchPictures(query, PICTURES, tagsOf)).toEqual(found);
  });

  it('lists an exact name before the pictures it is part of', () => {
    // Position 3 is the exact name and moves to the front; 0 and 1 merely contain it and keep
    // their gallery order. `vantrel2` does not contain it and stays out.
    expect(searchPictures('vantrel1', PICTURES, tagsOf)).toEqual([3, 0, 1]);
  });
});

describe('more like this', () => {
  it('puts the same subject first, then the nearest palette, never the picture itself', () => {
    // c shares a's subject; b has a's very palette; then d (blue-green) before e (neon).
    expect(relatedIndexes(0, PICTURES, tagsOf)).toEqual([2, 1, 3, 4]);
  });

  it('stops at the limit, and gives nothing for a picture without details', () => {
    // The limit cuts the ranked list, so the two best of the four remain.
    expect(relatedIndexes(0, PICTURES, tagsOf, 2)).toEqual([2, 1]);
    // The added picture takes position 0 and has no details, so there is nothing to compare the
    // others with.
    expect(relatedIndexes(0, [{ name: 'x', image: 'none.jpg' }, ...PICTURES], tagsOf)).toEqual([]);
  });

  it('measures palettes perceptually and symmetrically', () => {
    const green = ['#0b1f1a', '#3f7d5a'];
    const blue = ['#03122b', '#1f7a8c'];
    expect(paletteDistance(green, green)).toBe(0);
    // Compared approximately, since swapping the palettes may change the floating-point rounding.
    expect(paletteDistance(green, blue)).toBeCloseTo(paletteDistance(blue, green));
    expect(paletteDistance(green, ['#f72585'])).toBeGreaterThan(paletteDistance(green, blue));
    // An empty palette is infinitely far away, so it can't pass for a near match.
    expect(paletteDistance(green, [])).toBe(Number.POSITIVE_INFINITY);
  });
});
