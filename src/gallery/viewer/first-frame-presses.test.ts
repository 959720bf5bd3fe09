/*
 * Checks the two separate records FirstFramePresses keeps, a count of heart presses and the last
 * other button, and that taking from either one empties it.
 */
import { type FirstFramePress, FirstFramePresses } from './first-frame-presses';

const pressed = (buttons: readonly FirstFramePress[]) => {
  const presses = new FirstFramePresses();
  for (const button of buttons) presses.press(button);
  return presses;
};

describe('FirstFramePresses', () => {
  it.each<[string, FirstFramePress[], boolean]>([
    ['none', [], false],
    ['one', ['favourite'], true],
    ['two, which cancel out', ['favourite', 'favourite'], false],
    ['three, among others', ['favourite', 'info', 'favourite', 'share', 'favourite'], true],
  ])("adds the picture for an odd count of the heart's presses: %s", (_, buttons, add) => {
    const presses = pressed(buttons);
    expect(presses.takeFavouriteAdd()).toBe(add);
    // The first take resets the count to zero, which is even, so a second take adds nothing.
    expect(presses.takeFavouriteAdd()).toBe(false);
  });

  it('keeps only the last press of the other buttons, for whoever acts on it, once', () => {
    const presses = pressed(['share', 'favourite', 'info']);
    // The viewer's own buttons do not take what the extras act on, and the other way round.
    expect(presses.take(['zoom', 'share', 'wallpaper'])).toBeNull();
    // The refused take above left 'info' in place, so this list, which names it, still gets it.
    // 'share' was overwritten when 'info' was pressed.
    expect(presses.take(['save', 'info'])).toBe('info');
    expect(presses.take(['save', 'info'])).toBeNull();
    // The single heart press is still counted after the takes of other buttons.
    expect(presses.takeFavouriteAdd()).toBe(true);
  });
});
