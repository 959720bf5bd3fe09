/*
 * Checks that a view's window rectangle becomes the share sheet's anchor, and that an empty
 * rectangle or a missing view gives undefined.
 */
import { type MeasurableView, measureShareAnchor } from './share-anchor';

/**
 * Answers at once, inside the measureInWindow call itself.
 */
const drawnAt = (x: number, y: number, width: number, height: number): MeasurableView => ({
  measureInWindow: (callback) => callback(x, y, width, height),
});

describe('the share sheet anchor', () => {
  it.each([
    ['a drawn button', drawnAt(678, 1126, 56, 56), { x: 678, y: 1126, width: 56, height: 56 }],
    ['a view without layout', drawnAt(0, 0, 0, 0), undefined],
    ['no view', null, undefined],
  ])('is measured from %s', async (_, view, anchor) => {
    await expect(measureShareAnchor(view)).resolves.toEqual(anchor);
  });
});
