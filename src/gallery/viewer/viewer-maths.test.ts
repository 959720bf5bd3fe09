/*
 * Checks the pure arithmetic behind the viewer: zoom limits and scale names, panning bounds, pager
 * offsets, the double-tap cycle and the key map. Nothing is rendered; the functions are called
 * directly with plain numbers. Most zoom cases share one portrait picture on a taller, narrower
 * page, so expected values follow from the ratio between fitting its width and filling its height.
 */
import { nearestPage, pagerPageWidth, settledPage } from './pager-geometry';
import { nextDoubleTapScale, viewerKeyAction, zoomCentredOn } from './viewer-maths';
import {
  clampScale,
  clampTranslation,
  containedSize,
  scaleStateFor,
  translationAroundFocus,
  UNDERSHOOT,
  zoomLimits,
} from './zoom-geometry';

/**
 * Fitting the width takes 412 / 1080, about 0.381, and filling the height takes 892 / 1920, about
 * 0.465. Scale 1 means contained, so covering is their ratio, about 1.218, and the maximum about
 * 2.436.
 */
const picture = { width: 1080, height: 1920 };
const page = { width: 412, height: 892 };

describe('zoom limits', () => {
  it('start contained, cover the page and go up to twice covered', () => {
    const limits = zoomLimits(picture, page);
    const contained = 412 / 1080;
    const covered = 892 / 1920;
    expect(limits.min).toBe(1);
    expect(limits.initial).toBe(1);
    expect(limits.covering).toBeCloseTo(covered / contained);
    expect(limits.max).toBeCloseTo((covered / contained) * 2);
    expect(limits.actualSize).toBeCloseTo(1 / contained);
    expect(containedSize(picture, page)).toEqual({ width: 412, height: 1920 * contained });
  });

  // The maximum is still twice covering, here 2 × 1, so a page without a picture size has usable
  // limits.
  it('have nothing to cover before the picture is known', () => {
    expect(zoomLimits(null, page)).toEqual({
      min: 1,
      max: 2,
      initial: 1,
      covering: 1,
      actualSize: 1,
    });
  });

  // None of these scales is near covering (about 1.218) or actual size (about 2.621), so only
  // their side of the starting scale decides the name.
  it.each([
    [1, 'initial'],
    [1.1, 'zoomedIn'],
    [0.8, 'zoomedOut'],
    [1.5, 'zoomedIn'],
  ])('name scale %d %s', (scale, state) => {
    expect(scaleStateFor(scale, zoomLimits(picture, page))).toBe(state);
  });

  // Actual size, about 2.621, lies above this picture's maximum of about 2.436, yet it is still
  // named: naming a scale does not depend on its being reachable.
  it('name the covering and actual-size scales', () => {
    const limits = zoomLimits(picture, page);
    expect(scaleStateFor(limits.covering, limits)).toBe('covering');
    expect(scaleStateFor(limits.actualSize, limits)).toBe('actualSize');
  });

  // The flag moves only the lower bound, from 1 down to `UNDERSHOOT`; the upper bound holds even
  // while undershoot is allowed.
  it('let a pinch go below the start only while it lasts', () => {
    const limits = zoomLimits(picture, page);
    expect(clampScale(0.1, limits, true)).toBe(UNDERSHOOT);
    expect(clampScale(0.1, limits, false)).toBe(1);
    expect(clampScale(99, limits, true)).toBeCloseTo(limits.max);
  });
});

describe('panning', () => {
  // At scale 2 the picture is 824 wide on a 412 page, so it overhangs by (824 - 412) / 2 = 206 on
  // each side, and that is the furthest it may move.
  it('keeps the edges of a zoomed picture outside the page', () => {
    expect(clampTranslation(500, 2, 412, 412)).toBe(206);
    expect(clampTranslation(-500, 2, 412, 412)).toBe(-206);
    expect(clampTranslation(50, 2, 412, 412)).toBe(50);
  });

  it('centres a picture no larger than the page', () => {
    expect(clampTranslation(80, 1, 412, 412)).toBe(0);
    expect(clampTranslation(80, 0.7, 412, 412)).toBe(0);
  });

  // The translation comes out as -100: the picture point at 100 lands at -100 + 100 × 2 = 100,
  // where it started.
  it('keeps the point under the fingers in place', () => {
    const focus = 100;
    const translation = translationAroundFocus(0, focus, 1, 2);
    // The picture point that was under the focus: (focus - 0) / 1; now at translation + point * 2.
    expect(translation + focus * 2).toBe(focus);
  });
});

describe('pager pages', () => {
  // 412 × 1.1 is 453.2, rounded to 453. The offsets in the following tests are multiples of that
  // width.
  it('are 1.1 viewports wide, in whole pixels', () => {
    expect(pagerPageWidth(412)).toBe(453);
    expect(pagerPageWidth(400)).toBe(440);
  });

  // An offset 0.6 pixels past page 57 counts as settled, one 200 pixels past it is still moving
  // and gives null, and one beyond the end is held to 119, the last of 120 pages.
  it.each([
    [0, 0],
    [453 * 57, 57],
    [453 * 57 + 0.6, 57],
    [453 * 57 + 200, null],
    [453 * 200, 119],
  ])('offset %d has settled on %p', (offset, expected) => {
    expect(settledPage(offset, 453, 120)).toBe(expected);
  });

  // 200 of 453 pixels is under half a page and stays on 3, while 260 is over half and gives 4. An
  // overscroll before the first page gives 0, as does an empty pager.
  it('name the nearest page half-way through a swipe', () => {
    expect(nearestPage(453 * 3 + 200, 453, 120)).toBe(3);
    expect(nearestPage(453 * 3 + 260, 453, 120)).toBe(4);
    expect(nearestPage(-80, 453, 120)).toBe(0);
    expect(nearestPage(0, 453, 0)).toBe(0);
  });

  // Halves round up, positions outside 0 to 4 are held to the nearest end, and NaN falls back to
  // 0, so the result can index a list of five.
  it.each([
    [2.4, 2],
    [2.5, 3],
    [-0.4, 0],
    [9.2, 4],
    [Number.NaN, 0],
  ])('share the picture nearest to pager position %p (of 5)', (pages, index) => {
    expect(nearestPage(pages * 453, 453, 5)).toBe(index);
  });
});

describe('double-tap zoom', () => {
  // Computed in the describe body, not in a hook, because the `it.each` tables read these values
  // while the tests are being collected.
  const limits = zoomLimits(picture, page);
  const content = containedSize(picture, page);
  const square = zoomLimits({ width: 400, height: 400 }, { width: 400, height: 400 });

  it.each([
    ['contained', 1, limits.covering],
    ['covering', limits.covering, limits.max],
    ['twice covering', limits.max, 1],
    ['between contained and covering', 1.05, limits.covering],
    ['between covering and twice', limits.covering + 0.3, limits.max],
  ])('goes on from %s', (_case, from, to) => {
    expect(nextDoubleTapScale(from, limits)).toBeCloseTo(to);
  });

  // The square's covering scale equals its contained scale of 1, so a tap at 1 is already past the
  // covering step and goes to 2.
  it('skips covering for a picture that covers its page when contained', () => {
    expect(nextDoubleTapScale(1, square)).toBeCloseTo(2);
    expect(nextDoubleTapScale(2, square)).toBe(1);
  });

  const unzoomed = { scale: 1, tx: 0, ty: 0 };
  const covering = limits.covering;
  // How far a picture zoomed to covering may move before an edge shows.
  const mostX = (content.width * covering - page.width) / 2;
  // Covering fills the page's height exactly, so `mostY` is about 0, while `mostX` is about 44.9.
  const mostY = (content.height * covering - page.height) / 2;

  // A focus 20 to the right needs a shift of about -24.4, within the 44.9 allowed. A focus at 200
  // would need about -243.6, so it stops at -44.9.
  it.each([
    ['the middle stays in the middle', { x: 0, y: 0 }, 0, 0],
    // The picture just covers the page's height there: it can move sideways only.
    ['a point off-centre comes to the middle', { x: 20, y: 100 }, -20 * covering, 0],
    ['the right edge stops at the page edge', { x: 200, y: 0 }, -mostX, 0],
    ['the top-left corner stops at both edges', { x: -206, y: -446 }, mostX, mostY],
  ])('%s', (_case, focus, tx, ty) => {
    const target = zoomCentredOn(unzoomed, focus, covering, content, page);
    expect(target.scale).toBe(covering);
    expect(target.tx).toBeCloseTo(tx);
    expect(target.ty).toBeCloseTo(ty);
  });

  // Point -25 at scale 4 sits 100 to the left of the centre, so the picture moves 100 to the
  // right, well within the limit of 618.
  it('centres the tapped point of a picture already zoomed and moved', () => {
    // At scale 2 moved 50 to the right, the page's centre shows picture point -25.
    const target = zoomCentredOn({ scale: 2, tx: 50, ty: 0 }, { x: 0, y: 0 }, 4, page, page);
    expect(target.tx).toBeCloseTo(100);
  });

  // The contained picture is no larger than the page in either direction, so both translations
  // clamp to 0 whatever point was tapped.
  it('goes back to the contained picture, centred, whatever the tap', () => {
    const target = zoomCentredOn(
      { scale: 2, tx: 80, ty: -40 },
      { x: 150, y: 90 },
      1,
      content,
      page,
    );
    expect(target.scale).toBe(1);
    expect(target.tx).toBeCloseTo(0);
    expect(target.ty).toBeCloseTo(0);
  });
});

describe('viewer keys', () => {
  const none = { ctrl: false, alt: false, meta: false };
  it.each([
    ['ArrowRight', 'next'],
    ['PageDown', 'next'],
    ['ArrowLeft', 'previous'],
    ['PageUp', 'previous'],
    ['+', 'zoomIn'],
    ['=', 'zoomIn'],
    ['-', 'zoomOut'],
    ['Escape', 'back'],
    ['ArrowUp', null],
    ['Enter', null],
  ])('%s → %p', (key, action) => {
    expect(viewerKeyAction(key, none)).toBe(action);
  });

  // Each case sets a single modifier on a key that otherwise has an action, which shows that one
  // modifier is enough to give null.
  it("leaves the browser's own shortcuts alone", () => {
    expect(viewerKeyAction('+', { ...none, ctrl: true })).toBeNull();
    expect(viewerKeyAction('ArrowLeft', { ...none, alt: true })).toBeNull();
    expect(viewerKeyAction('ArrowRight', { ...none, meta: true })).toBeNull();
  });
});
