/*
 * Checks how an address's index text becomes a picture index, and how PictureList converts between
 * positions among the shown pictures and indexes in the whole list. The shared part holds three of
 * six pictures, so the two counts differ and mixing them up fails.
 */
import { GalleryItem } from '@/config/gallery-item';

import { parsePictureIndex, PictureList } from './picture-list';

const all = Array.from(
  { length: 6 },
  (_, i) => new GalleryItem(`Picture ${i}`, '', `gallery/file_${i}.jpg`),
);

describe('parsePictureIndex', () => {
  // Every index an address held before stays the picture it opened.
  it.each([
    ['0', 0],
    ['57', 57],
    ['007', 7],
    ['1.5', 1],
    ['.5', 0],
    ['3.', 3],
    ['+4', 4],
    ['-3', -3],
    [' 2 ', 2],
    ['99999999', 99999999],
    ['abc', 0],
    ['1e400', 0],
    ['0x10', 0],
    ['', 0],
    [null, 0],
  ])('%j is %d', (text, index) => {
    // Exponents and hex fail the pattern, so "1e400" gives 0 rather than Infinity; -3 stays
    // negative because clamping is a separate step.
    expect(parsePictureIndex(text)).toBe(index);
  });
});

describe('PictureList', () => {
  // The order given here is lost: `of` only tests membership while walking the whole list, which
  // yields 1, 4, 5.
  const favourites = PictureList.of(all, [4, 1, 5]);

  it('shows a part of the list in list order, and converts between the two counts', () => {
    expect(favourites.indexes).toEqual([1, 4, 5]);
    expect(favourites.shown).toEqual([all[1], all[4], all[5]]);
    expect([0, 1, 2].map((position) => favourites.wholeIndex(position))).toEqual([1, 4, 5]);
    expect([1, 4, 5, 0].map((index) => favourites.positionOf(index))).toEqual([0, 1, 2, -1]);
    const blue = favourites.keeping((item, index) => item.name !== 'Picture 4' && index > 0);
    expect(blue.indexes).toEqual([1, 5]);
    // Position 1 is now picture 5, not 4: narrowing a part keeps whole-list indexes instead of
    // renumbering.
    expect(blue.wholeIndex(1)).toBe(5);
  });

  it('shows the whole list as it is', () => {
    const whole = PictureList.whole(all);
    expect(whole.shown).toBe(all);
    expect(whole.wholeIndex(3)).toBe(3);
    expect(whole.positionOf(3)).toBe(3);
  });

  it.each([
    ['in range', 3, 3],
    ['below the first', -2, 0],
    ['past the last', 40, 5],
  ])('clamps an index %s', (_, index, clamped) => {
    expect(PictureList.whole(all).clamp(index)).toBe(clamped);
  });

  it.each([
    ['57', 5],
    ['1.5', 1],
    ['-1', 0],
    ['x', 0],
  ])('reads the address index %j as picture %d', (text, index) => {
    expect(PictureList.whole(all).readIndex(text)).toBe(index);
    expect(PictureList.EMPTY.readIndex(text)).toBe(0);
  });

  it.each([
    ['a shown picture at its own place', favourites, 4, 1],
    ['a picture that is not shown at the first', favourites, 2, 0],
    ['an index past the end at the last picture', PictureList.whole(all), 99, 5],
    ['anything in an empty list at 0', PictureList.EMPTY, 3, 0],
  ])('opens %s', (_, list, index, position) => {
    // The index is clamped before the lookup: 99 becomes 5, found at position 5. Picture 2 is not
    // shown, so its -1 is raised to 0.
    expect(list.startPosition(index)).toBe(position);
  });
});
