import { materialGlyph } from './glyph';
import { APP_GLYPHS, ICON_TABLE, iconFor, UnknownGlyphError } from './icons';

const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const materialMap: Record<string, number> = require(`${GLYPHMAPS}/MaterialIcons.json`);
const fontAwesomeMap: Record<string, number> = require(`${GLYPHMAPS}/FontAwesome5Free.json`);
const fontAwesomeStyles: Record<string, string[]> = require(
  `${GLYPHMAPS}/FontAwesome5Free_meta.json`,
);

describe('icon table', () => {
  // The family and hex code point come first because the title's two %s placeholders consume them;
  // the entry itself goes only to the test body.
  it.each(ICON_TABLE.map((entry) => [entry.fontFamily, entry.codePoint.toString(16), entry]))(
    '%s 0x%s names an installed icon',
    (_family, _hex, entry) => {
      const { icon } = entry;
      if (icon.set === 'MaterialIcons') {
        // Only the name's presence is checked: the table's Material code points need not equal
        // this map's values.
        expect(materialMap[icon.name]).toEqual(expect.any(Number));
      } else {
        // Font Awesome keeps its own code points, so the name must map back to the same one.
        expect(fontAwesomeMap[icon.name]).toBe(entry.codePoint);
        // A name can exist in the font but not in every style, so the entry's style is checked as
        // well.
        expect(fontAwesomeStyles[icon.solid ? 'solid' : 'regular']).toContain(icon.name);
      }
    },
  );

  it('resolves every glyph the app uses and rejects others', () => {
    for (const glyph of Object.values(APP_GLYPHS)) expect(() => iconFor(glyph)).not.toThrow();
    expect(iconFor(APP_GLYPHS.search)).toEqual({ set: 'MaterialIcons', name: 'search' });
    expect(() => iconFor(materialGlyph(0xe000))).toThrow(UnknownGlyphError);
    // The family is part of the lookup key, so code point 61450 (0xF00A) is found under
    // FontAwesome5_Solid but not under MaterialIcons.
    expect(() => iconFor({ ...APP_GLYPHS.dashboard, fontFamily: 'MaterialIcons' })).toThrow(
      /0xF00A of MaterialIcons/,
    );
  });
});
