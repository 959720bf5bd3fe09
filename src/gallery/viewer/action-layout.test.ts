import { actionLayout } from './action-layout';

describe('where the viewer puts its buttons', () => {
  // Five round buttons and "SET AS WALLPAPER" (Android and the web), or five round ones (iOS).
  it.each([
    ['a phone held upright', { width: 412, height: 915 }, true, 'column'],
    ['a phone held sideways', { width: 915, height: 412 }, true, 'row'],
    ['a phone held sideways, iOS', { width: 915, height: 412 }, false, 'row'],
    ['a desktop window', { width: 1280, height: 800 }, true, 'column'],
    ['a small upright phone', { width: 320, height: 480 }, true, 'row'],
    ['just high enough', { width: 412, height: 512 }, true, 'column'],
    ['a point too low', { width: 412, height: 511 }, true, 'row'],
  ] as const)('%s: a %s', (_case, body, wide, expected) => {
    expect(actionLayout(body, 5, wide)).toBe(expected);
  });
});
