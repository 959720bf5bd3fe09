/*
 * Runs cropKeyStep on fixed rectangles and compares the answer with sides worked out by hand.
 * Plain arrows have to move the crop and Shift with an arrow has to resize it, both stopping at
 * the picture's edges or at the minimum width. A separate case resizes a crop that is not square,
 * and the last ones expect null for keys other than arrows.
 */
import type { Rect } from './crop-geometry';
import { cropKeyStep } from './crop-keys';

// A 1000×1000 picture and a square crop, so widths and heights read alike.
const picture = { width: 1000, height: 1000 };
const middle: Rect = { x: 400, y: 400, width: 200, height: 200 };
const topLeft: Rect = { x: 0, y: 0, width: 200, height: 200 };
/**
 * Ends at 795 + 200 = 995, which leaves 5 pixels to the edge: less than the step of 10, so the
 * limit shows up as part of a step.
 */
const bottomRight: Rect = { x: 795, y: 795, width: 200, height: 200 };
/**
 * Exactly as wide as the minimum of 50 that the table passes, so a shrinking step has to leave it
 * as it is.
 */
const smallest: Rect = { x: 400, y: 400, width: 50, height: 50 };

const press = (key: string, shiftKey = false) => ({ key, shiftKey });

describe('cropKeyStep: the rectangle under the arrow keys', () => {
  it.each([
    ['→ moves right', middle, press('ArrowRight'), { x: 410, y: 400, width: 200, height: 200 }],
    ['← moves left', middle, press('ArrowLeft'), { x: 390, y: 400, width: 200, height: 200 }],
    ['↑ moves up', middle, press('ArrowUp'), { x: 400, y: 390, width: 200, height: 200 }],
    ['↓ moves down', middle, press('ArrowDown'), { x: 400, y: 410, width: 200, height: 200 }],
    ['← stops at the left edge', topLeft, press('ArrowLeft'), topLeft],
    ['↑ stops at the top edge', topLeft, press('ArrowUp'), topLeft],
    [
      '→ stops at the right edge, part of a step',
      bottomRight,
      press('ArrowRight'),
      { x: 800, y: 795, width: 200, height: 200 },
    ],
    [
      'Shift+→ grows by a step, the top-left corner kept',
      middle,
      press('ArrowRight', true),
      { x: 400, y: 400, width: 210, height: 210 },
    ],
    [
      'Shift+↓ grows too',
      middle,
      press('ArrowDown', true),
      { x: 400, y: 400, width: 210, height: 210 },
    ],
    [
      'Shift+← shrinks by a step',
      middle,
      press('ArrowLeft', true),
      { x: 400, y: 400, width: 190, height: 190 },
    ],
    [
      'Shift+↑ shrinks too',
      middle,
      press('ArrowUp', true),
      { x: 400, y: 400, width: 190, height: 190 },
    ],
    [
      'Shift+→ stops at the picture’s edge',
      bottomRight,
      press('ArrowRight', true),
      { x: 795, y: 795, width: 205, height: 205 },
    ],
    ['Shift+← stops at the smallest crop', smallest, press('ArrowLeft', true), smallest],
  ])('%s', (_name, rect, key, expected) => {
    const next = cropKeyStep(rect, key, picture, 1, 10, 50);
    expect(next).not.toBeNull();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // Close rather than equal, since a resize divides the step by the aspect ratio and may
      // round.
      expect(next?.[side]).toBeCloseTo(expected[side], 6);
    }
  });

  it('keeps the screen’s shape while resizing', () => {
    const phone = 9 / 16;
    const rect = { x: 100, y: 100, width: 180, height: 320 };
    // A width step of 18 gives a height step of 18 ÷ (9 / 16) = 32, hence 198×352.
    const next = cropKeyStep(rect, press('ArrowRight', true), picture, phone, 18);
    expect(next?.width).toBeCloseTo(198, 6);
    expect(next?.height).toBeCloseTo(352, 6);
  });

  it.each([['Enter'], ['Tab'], ['a'], [' ']])('leaves %j to the page', (key) => {
    expect(cropKeyStep(middle, press(key), picture, 1, 10)).toBeNull();
    expect(cropKeyStep(middle, press(key, true), picture, 1, 10)).toBeNull();
  });
});
