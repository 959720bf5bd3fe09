/*
 * Checks that the icon names react-native-paper asks for resolve to the app's own glyphs, that
 * those glyphs can be drawn, and that other names give null.
 */
import { APP_GLYPHS, iconFor } from './icons';
import { PAPER_ICON_GLYPHS, paperIconGlyph } from './paper-icons';

describe('paper icon names', () => {
  it.each([
    ['arrow-left', 'arrowBack'],
    ['magnify', 'search'],
    ['close', 'close'],
    ['close-circle-outline', 'close'],
    ['menu', 'menu'],
    ['dots-vertical', 'moreVert'],
    ['check', 'check'],
    ['checkbox-marked', 'checkBox'],
    ['checkbox-blank-outline', 'checkBoxBlank'],
    ['minus-box', 'checkBoxIndeterminate'],
    ['chevron-down', 'expandMore'],
    ['chevron-up', 'expandLess'],
    ['menu-down', 'arrowDropDown'],
  ] as const)('draws %s with the %s glyph', (name, glyph) => {
    // toBe compares identity, so the result must be the APP_GLYPHS object itself and not an equal
    // copy.
    expect(paperIconGlyph(name)).toBe(APP_GLYPHS[glyph]);
  });

  // Walks the whole map, so it also covers names the cases above leave out, such as close-circle.
  it('maps only to glyphs of the icon table', () => {
    for (const glyph of Object.values(PAPER_ICON_GLYPHS))
      expect(() => iconFor(glyph)).not.toThrow();
  });

  it('has no glyph for other names, inherited properties included', () => {
    expect(paperIconGlyph('account-box-multiple-outline')).toBeNull();
    // A plain index would find Object.prototype.toString and return a function; the own-property
    // check prevents that.
    expect(paperIconGlyph('toString')).toBeNull();
  });
});
