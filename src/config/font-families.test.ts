/*
 * Checks how a family and weight resolve to a shipped face, and that each shipped face has its
 * files on both native and web. The web part reads the disk, so it needs the generated fonts in
 * the public folder.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { FONT_ASSETS } from './fonts.native';
import { fontFamilyFor, SHIPPED_FACE_NAMES, UnknownFontFamilyError } from './theme/font-families';
import { WEB_FONT_FACES } from './web-font-files';

describe('fontFamilyFor', () => {
  // Weights without a face of their own go to a shipped one: Roboto 100 to 300, Roboto 900 to 700,
  // Lato 600 to 700.
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', 900, 'Roboto_700Bold'],
    ['Lato', 300, 'Lato_400Regular'],
    ['Lato', 600, 'Lato_700Bold'],
    ['Open Sans', 700, 'OpenSans_700Bold'],
  ] as const)('resolves %s %i to %s', (family, weight, name) => {
    expect(fontFamilyFor(family, weight)).toBe(name);
  });

  it('names an unknown family in its error', () => {
    expect(() => fontFamilyFor('Comic Neue', 400)).toThrow(UnknownFontFamilyError);
    expect(() => fontFamilyFor('Comic Neue', 400)).toThrow(/Comic Neue/);
  });
});

describe('shipped faces', () => {
  it('has a native asset for every face and no other', () => {
    // Sorted on both sides because only the set of names matters; the spread leaves the shared
    // list unsorted.
    expect(Object.keys(FONT_ASSETS).sort()).toEqual([...SHIPPED_FACE_NAMES].sort());
  });

  it('has a generated web file for every face, as recorded', () => {
    const webFamilies = WEB_FONT_FACES.map((face) => face.family);
    // Allows further web families beyond the text faces.
    expect(webFamilies).toEqual(expect.arrayContaining([...SHIPPED_FACE_NAMES]));
    for (const face of WEB_FONT_FACES) {
      // `path.join` keeps the URL's leading "/" inside the public folder, where `path.resolve`
      // would restart at the root.
      const file = path.join(__dirname, '../../public', face.url);
      expect(existsSync(file)).toBe(true);
      expect(statSync(file).size).toBe(face.bytes);
    }
  });
});
