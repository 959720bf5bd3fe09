/*
 * Checks the sizing helpers with plain numbers: the `srcset` text, the file index for a screen,
 * and the cover width in points and in CSS.
 */
import { coverWidth, fileIndexFor, srcSet, windowCoverSizes } from './image-files';

describe('srcset', () => {
  it('pairs each file with its width', () => {
    expect(srcSet(['/a.webp', '/b.webp', '/c.webp'], [135, 270, 405])).toBe(
      '/a.webp 135w, /b.webp 270w, /c.webp 405w',
    );
    expect(srcSet(['/a.webp'], [1200])).toBe('/a.webp 1200w');
  });

  it('refuses files and widths that do not pair up', () => {
    expect(() => srcSet(['/a.webp'], [135, 270])).toThrow('1 files for 2 widths');
  });
});

describe('file for a screen', () => {
  const tiles = [135, 270, 405];
  // The width needed is points times ratio: 134.67 × 2 = 269.34 fits 270, while 134.67 × 2.625 ≈
  // 353.5 is past 270 and takes 405. At 424 no file is wide enough, so the last index is used.
  it.each([
    ['a phone tile at 1×', 134.67, 1, 0],
    ['a phone tile at 2×', 134.67, 2, 1],
    ['a phone tile at 2.625×', 134.67, 2.625, 2],
    ['a phone tile at 3×', 134.67, 3, 2],
    ['a desktop tile at 1×, wider than any file', 424, 1, 2],
    ['exactly a file width', 135, 2, 1],
  ])('%s: %d pt at %d× → file %i', (_case, width, ratio, expected) => {
    expect(fileIndexFor(tiles, width, ratio)).toBe(expected);
  });

  it('takes the one file there is', () => {
    expect(fileIndexFor([1200], 50, 1)).toBe(0);
    expect(fileIndexFor([1200], 5000, 3)).toBe(0);
  });
});

describe('covering a box', () => {
  // On the phone 915 × 0.5625 = 514.6875 exceeds the width of 412; on the desktop 800 × 0.5625 =
  // 450 stays under 1280.
  it.each([
    ['a tall phone window, wider than its picture', { width: 412, height: 915 }, 0.5625, 514.6875],
    ['a wide desktop window', { width: 1280, height: 800 }, 0.5625, 1280],
  ])('%s', (_case, box, aspect, expected) => {
    expect(coverWidth(box, aspect)).toBeCloseTo(expected);
  });

  it('says the same in CSS for the whole window', () => {
    expect(windowCoverSizes(1080 / 1920)).toBe('max(100vw, 56.25vh)');
    // 133.333… is cut to three decimals, while 56.25 above shows that trailing zeros are dropped.
    expect(windowCoverSizes(4 / 3)).toBe('max(100vw, 133.333vh)');
  });
});
