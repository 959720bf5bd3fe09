/*
 * Pins down how colour texts become ARGB numbers and how those are written out again, with alpha
 * moving from last place to the top byte and back.
 */
import { argbToCss, HexColorError, parseHexColor, withOpacity } from './parse-hex-color';

describe('parseHexColor', () => {
  it.each([
    ['#FFF', 0xffffffff],
    ['f0a', 0xffff00aa],
    ['1234', 0x44112233],
    ['#F0A8', 0x88ff00aa],
    ['2773FF', 0xff2773ff],
    ['#2773ff', 0xff2773ff],
    ['##00C64F', 0xff00c64f],
    ['2773FF80', 0x802773ff],
    ['#00000000', 0x00000000],
    ['FFFFFFFF', 0xffffffff],
  ])('reads %j as 0x%s', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  // These fail in two ways: a length other than 3, 4, 6 or 8 gives an empty text, while `GGG`, `12
  // 34 56` and `zz2773FF` have an accepted length but contain characters that are not hex digits.
  it.each(['12345', '', '#', '1234567', '123456789', 'GGG', '12 34 56', 'zz2773FF'])(
    'rejects %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(HexColorError);
    },
  );

  it.each([null, undefined])('gives no colour for %s', (text) => {
    expect(parseHexColor(text)).toBeNull();
  });
});

describe('colour helpers', () => {
  it('writes colours as rgba with alpha last', () => {
    expect(argbToCss(0xff2773ff)).toBe('rgba(39, 115, 255, 1)');
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });

  it('replaces only the alpha', () => {
    // 0.12 × 255 is 30.6, rounded to 31, which is 0x1f.
    expect(withOpacity(0xff123456, 0.12)).toBe(0x1f123456);
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
  });
});
