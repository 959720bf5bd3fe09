/*
 * Repeats the family and weight cases through the `fonts` module, which must supply both the
 * lookup and the asset map.
 */
import { FONT_ASSETS, fontFamilyFor, UnknownFontFamilyError } from './fonts';

describe('fontFamilyFor', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', 900, 'Roboto_700Bold'],
    ['Lato', 300, 'Lato_400Regular'],
    ['Lato', 600, 'Lato_700Bold'],
    ['Open Sans', 700, 'OpenSans_700Bold'],
  ] as const)('resolves %s %i to %s', (family, weight, name) => {
    expect(fontFamilyFor(family, weight)).toBe(name);
    // A resolved name is of use only if the asset map has an entry under the same key.
    expect(FONT_ASSETS[name]).toBeDefined();
  });

  it('names an unknown family in its error', () => {
    expect(() => fontFamilyFor('Comic Neue', 400)).toThrow(UnknownFontFamilyError);
    expect(() => fontFamilyFor('Comic Neue', 400)).toThrow(/Comic Neue/);
  });
});
