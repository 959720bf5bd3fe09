import { THUMBNAILS } from '../../config/screen-images';
import { EAGER_ROWS, tileLoading, tileSizes, tileWidth } from './tile-loading';

describe('tile loading', () => {
  it.each([
    [0, 3, 'eager'],
    [14, 3, 'eager'],
    [15, 3, 'lazy'],
    [119, 3, 'lazy'],
    [19, 4, 'eager'],
    [20, 4, 'lazy'],
    [4, 1, 'eager'],
    [5, 1, 'lazy'],
  ] as const)('tile %i of %i columns is %s', (index, columns, expected) => {
    expect(tileLoading(index, columns)).toBe(expected);
  });

  it('draws a tiny placeholder picture under every eager tile of the three-column grid', () => {
    const eager = Object.values(THUMBNAILS).slice(0, EAGER_ROWS * 3);
    expect(eager.every((tile) => tile.placeholder !== undefined)).toBe(true);
  });
});

describe('tile size', () => {
  it.each([
    [412, 3, 134.667],
    [1280, 3, 424],
    [412, 4, 100],
  ])('a %d-wide window with %i columns has tiles %d wide', (width, columns, expected) => {
    expect(tileWidth(width, columns)).toBeCloseTo(expected);
  });

  it.each([
    [3, 'calc((100vw - 8px) / 3)'],
    [1, 'calc((100vw - 0px) / 1)'],
  ])('for %i columns says %s in CSS', (columns, expected) => {
    expect(tileSizes(columns)).toBe(expected);
  });
});
