/*
 * Checks the crop arithmetic with worked numbers, along the path a crop takes: the first
 * rectangle, dragging and resizing it, mapping between view points and picture pixels, and the
 * final rounding to whole pixels. Most cases are table rows whose expected values follow from the
 * picture's size and the aspect ratio, which is width divided by height.
 */
import {
  containedLayout,
  cropPixels,
  dragCropRect,
  initialCropRect,
  pictureRectToView,
  type Rect,
  resizeCropRect,
  uprightSize,
  viewDeltaToPicture,
} from './crop-geometry';

/**
 * Compares to within 0.005, since many expected values in the tables are themselves rounded to two
 * or three decimals.
 */
function expectRect(actual: Rect, expected: Rect) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(actual[key]).toBeCloseTo(expected[key], 2);
  }
}

const PHONE = 412 / 892;
const square = { width: 1000, height: 1000 };

describe('initialCropRect: the largest centred rectangle of the screen shape', () => {
  it.each([
    [
      'portrait picture',
      'phone',
      1080,
      1920,
      PHONE,
      { x: 96.59, y: 0, width: 886.82, height: 1920 },
    ],
    [
      'portrait picture',
      'same shape',
      1080,
      1920,
      9 / 16,
      { x: 0, y: 0, width: 1080, height: 1920 },
    ],
    ['portrait picture', 'square', 1080, 1920, 1, { x: 0, y: 420, width: 1080, height: 1080 }],
    [
      'portrait picture',
      'landscape',
      1080,
      1920,
      16 / 9,
      { x: 0, y: 656.25, width: 1080, height: 607.5 },
    ],
    [
      'landscape picture',
      'phone',
      1920,
      1080,
      PHONE,
      { x: 710.58, y: 0, width: 498.83, height: 1080 },
    ],
    [
      'landscape picture',
      'same shape',
      1920,
      1080,
      16 / 9,
      { x: 0, y: 0, width: 1920, height: 1080 },
    ],
    ['square picture', 'tall', 1000, 1000, 0.5, { x: 250, y: 0, width: 500, height: 1000 }],
    ['square picture', 'wide', 1000, 1000, 2, { x: 0, y: 250, width: 1000, height: 500 }],
  ])('%s on a %s screen', (_, __, width, height, aspect, expected) => {
    // The tighter side sets the size. For 1080×1920 on the phone shape, 1920 × 412 / 892 gives a
    // width of 886.82, less than 1080, so the height stays full and x is (1080 - 886.82) / 2 =
    // 96.59.
    const rect = initialCropRect({ width, height }, aspect);
    expectRect(rect, expected);
    expect(rect.width / rect.height).toBeCloseTo(aspect, 6);
  });
});

describe('dragCropRect', () => {
  const rect = { x: 100, y: 100, width: 200, height: 400 };

  // In the 1000×1000 picture this rectangle's corner can go as far as x = 1000 - 200 = 800 and y =
  // 1000 - 400 = 600. Its size does not change at the edges.
  it.each([
    ['inside', 50, -30, { x: 150, y: 70 }],
    ['past the left edge', -500, 0, { x: 0, y: 100 }],
    ['past the top edge', 0, -101, { x: 100, y: 0 }],
    ['past the bottom-right corner', 10_000, 10_000, { x: 800, y: 600 }],
  ])('moves %s and stays inside the picture', (_, dx, dy, corner) => {
    expect(dragCropRect(rect, dx, dy, square)).toEqual({ ...rect, ...corner });
  });
});

describe('resizeCropRect from the bottom-right handle', () => {
  const rect = { x: 100, y: 100, width: 200, height: 400 };

  // The movement is projected on the diagonal: (100, 0) gives 100 × 200 / (200² + 400²) = 0.1, so
  // the width grows from 200 to 220, just as (20, 40) does. The bottom edge allows (1000 - 100) ×
  // 0.5 = 450. An undefined minimum selects the default, 500 / 8 = 62.5.
  it.each([
    ['along the diagonal', 20, 40, undefined, 220],
    ['sideways only: the nearest point of the diagonal', 100, 0, undefined, 220],
    ['far beyond the picture: up to its bottom edge', 5000, 5000, undefined, 450],
    ['far inwards: down to an eighth of the largest rectangle', -1000, -1000, undefined, 62.5],
    ['inwards with a given minimum', -1000, -1000, 100, 100],
  ])('%s', (_, dx, dy, minWidth, width) => {
    const resized = resizeCropRect(rect, dx, dy, square, 0.5, minWidth);
    expectRect(resized, { x: 100, y: 100, width, height: width * 2 });
  });

  it('stops at the right edge for a wide shape', () => {
    // The movement asks for a width of 200 × (1 + 3.6) = 920, but only 1000 - 600 = 400 is left to
    // the right edge; the height follows from the shape.
    const wide = { x: 600, y: 100, width: 200, height: 100 };
    expectRect(resizeCropRect(wide, 900, 0, square, 2), {
      x: 600,
      y: 100,
      width: 400,
      height: 200,
    });
  });
});

describe('from the view to picture pixels', () => {
  const view = { width: 412, height: 700 };

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'lays out a stored 1920×1080 picture with orientation %i as shown upright',
    (orientation) => {
      // Orientations 5 to 8 swap the sides, and with them the side that limits the scale: the
      // view's height for the turned picture, its width otherwise.
      const turned = orientation >= 5;
      const layout = containedLayout({ width: 1920, height: 1080 }, view, orientation);
      expect(layout.picture).toEqual(
        turned ? { width: 1080, height: 1920 } : { width: 1920, height: 1080 },
      );
      expect(layout.scale).toBeCloseTo(turned ? 700 / 1920 : 412 / 1920, 6);
    },
  );

  // For the first area the scale is the smaller of 400 / 1080 and 600 / 1920, so 0.3125, which
  // leaves (400 - 337.5) / 2 = 31.25 on each side. These scales are exact in binary, so the
  // layouts can be compared with toEqual.
  it.each([
    [{ width: 400, height: 600 }, { scale: 0.3125, offsetX: 31.25, offsetY: 0 }, 337.5, 600],
    [{ width: 270, height: 900 }, { scale: 0.25, offsetX: 0, offsetY: 210 }, 270, 480],
  ])('contains and centres a 1080×1920 picture in %o', (area, placed, width, height) => {
    const layout = containedLayout({ width: 1080, height: 1920 }, area);
    expect(layout).toEqual({ ...placed, picture: { width: 1080, height: 1920 } });
    expect(layout.picture.width * layout.scale).toBeCloseTo(width, 6);
    expect(layout.picture.height * layout.scale).toBeCloseTo(height, 6);
  });

  it('maps the shown picture: its top-left corner, a rectangle and a finger movement', () => {
    const layout = containedLayout({ width: 1080, height: 1920 }, view);
    expect(layout.offsetX).toBeCloseTo((412 - 1080 * (700 / 1920)) / 2, 6);
    expect(layout.offsetY).toBe(0);
    const rect = { x: 96.5, y: 10, width: 500, height: 1082.5 };
    expectRect(pictureRectToView(rect, layout), {
      x: 44.307,
      y: 3.646,
      width: 182.292,
      height: 394.661,
    });
    // A movement is only divided by the scale, 700 / 1920, without the offsets: 7 points become
    // 19.2 pixels.
    const delta = viewDeltaToPicture(7, -14, layout);
    expect(delta.dx).toBeCloseTo(19.2, 6);
    expect(delta.dy).toBeCloseTo(-38.4, 6);
  });

  // The side that fills more of the picture is rounded first. With the ratio 0.562, starting from
  // the width would give a height of 1080 / 0.562, about 1922, too tall for 1920; starting from
  // the height gives 1079. In the last row the size stays and the corner moves to 1080 - 200 = 880
  // and 1920 - 433 = 1487.
  it.each([
    [
      'keeps the shape when rounding',
      { x: 96.59, y: 0, width: 886.82, height: 1920 },
      PHONE,
      { x: 97, y: 0, width: 887, height: 1920 },
    ],
    [
      'fits the height first when rounding the width would overflow it',
      { x: 0, y: 0, width: 1080, height: 1920 },
      0.562,
      { x: 0, y: 0, width: 1079, height: 1920 },
    ],
    [
      'keeps a full-height rectangle full height',
      { x: 0.27, y: 0, width: 1079.46, height: 1920 },
      750 / 1334,
      { x: 0, y: 0, width: 1079, height: 1920 },
    ],
    [
      'rounds a rectangle of the screen shape to whole pixels',
      { x: 96.6, y: 0.2, width: 886.7, height: 1919.6 },
      PHONE,
      { x: 97, y: 0, width: 887, height: 1920 },
    ],
    [
      'keeps a rectangle larger than the picture inside it',
      { x: -3, y: -1, width: 2000, height: 4000 },
      9 / 16,
      { x: 0, y: 0, width: 1080, height: 1920 },
    ],
    [
      'moves a rectangle past the bottom-right corner back inside, keeping its shape',
      { x: 1000.4, y: 1900, width: 200, height: 433 },
      PHONE,
      { x: 880, y: 1487, width: 200, height: 433 },
    ],
  ])('cropPixels %s', (_, rect, aspect, pixels) => {
    expect(cropPixels(rect, { width: 1080, height: 1920 }, aspect)).toEqual(pixels);
  });
});

describe('uprightSize', () => {
  // A half turn (3) keeps the sides as stored, while the quarter turns (6 and 8) swap them.
  it.each([
    [1, { width: 1920, height: 1080 }],
    [3, { width: 1920, height: 1080 }],
    [6, { width: 1080, height: 1920 }],
    [8, { width: 1080, height: 1920 }],
  ])('turns orientation %i upright', (orientation, size) => {
    expect(uprightSize({ width: 1920, height: 1080 }, orientation)).toEqual(size);
  });
});
