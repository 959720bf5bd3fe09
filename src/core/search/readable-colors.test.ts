/*
 * Checks the contrast figure and the choice of surface and text for search results. Schemes are
 * made by overriding a few roles of the built-in dashboard scheme, so each case states just the
 * colours that decide it.
 */
import { dashboardTheme } from '@/config/theme/built-in-themes';
import { argbToCss } from '@/config/theme/parse-hex-color';
import { type SchemeColors, screenTheme } from '@/config/theme/screen-theme';

import { contrastRatio, MIN_TEXT_CONTRAST, searchResultColors } from './readable-colors';

const builtIn = screenTheme(dashboardTheme).scheme;
/**
 * Roles are given as 0xAARRGGBB numbers and turned into CSS text; roles left out keep their
 * built-in colour.
 */
const scheme = (roles: Partial<Record<keyof SchemeColors, number>>): SchemeColors => ({
  ...builtIn,
  ...Object.fromEntries(Object.entries(roles).map(([role, argb]) => [role, argbToCss(argb)])),
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    // Just over the AA line.
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('ignores alpha: a see-through surface counts as drawn opaque', () => {
    // With its alpha dropped the second colour is plain white, so black on it gives the full 21.
    expect(contrastRatio('rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 0.2)')).toBe(21);
  });
});

describe('searchResultColors', () => {
  it.each([
    ['the built-in scheme keeps black on the background', scheme({}), 'background', 'onBackground'],
    [
      'a dark scheme keeps its light text on its background',
      scheme({ background: 0xff121212, onBackground: 0xffe0e0e0 }),
      'background',
      'onBackground',
    ],
    [
      'text that reads only on the surface moves to the surface',
      scheme({ background: 0xff202020, onBackground: 0xff101010, surface: 0xfffafafa }),
      'surface',
      'onBackground',
    ],
    [
      'text that reads on neither takes the on-surface colour',
      scheme({
        background: 0xff202020,
        onBackground: 0xff101010,
        surface: 0xff303030,
        onSurface: 0xffffffff,
      }),
      'background',
      'onSurface',
    ],
  ] as const)('%s', (_name, roles, surface, text) => {
    const pair = searchResultColors(roles);
    // The table names roles, not colours. In the last case the text fails on both surfaces, so the
    // first one, the background, is kept and only the text changes.
    expect(pair).toEqual({ surface: roles[surface], text: roles[text] });
    expect(contrastRatio(pair.text, pair.surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('falls back to black or white when no role of the scheme reads', () => {
    const grey = 0xff777777;
    const pair = searchResultColors(
      scheme({ background: grey, onBackground: grey, surface: grey, onSurface: grey }),
    );
    // On #777777 white reaches about 4.48, just under 4.5, while black reaches about 4.69, so
    // black is the one that passes.
    expect(pair.text).toBe('#000000');
    expect(contrastRatio(pair.text, pair.surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('draws a see-through background opaque', () => {
    const pair = searchResultColors(scheme({ background: 0x40e2e5fa }));
    // The alpha 0x40 is dropped and the channels stay: e2, e5, fa are 226, 229, 250.
    expect(pair.surface).toBe('rgb(226, 229, 250)');
  });
});
