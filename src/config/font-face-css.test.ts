import { fontFaceCss, type WebFontFace } from './font-face-css';

/**
 * Neither face has a `unicodeRange`, so their rules must end right after `font-display:swap`.
 * `bytes` is required by the type but does not reach the CSS.
 */
const FACES: readonly WebFontFace[] = [
  {
    family: 'Roboto_500Medium',
    weight: 500,
    url: '/fonts/Roboto_500Medium.0a1b2c.woff2',
    bytes: 9,
  },
  { family: 'MaterialIcons', weight: 400, url: '/fonts/MaterialIcons.3d4e5f.woff2', bytes: 1 },
];

describe('fontFaceCss', () => {
  it('declares each face once, by its hashed file, weight and swap display', () => {
    const rules = fontFaceCss(FACES).split('\n');
    expect(rules).toEqual([
      '@font-face{font-family:"Roboto_500Medium";src:url("/fonts/Roboto_500Medium.0a1b2c.woff2") format("woff2");font-weight:500;font-style:normal;font-display:swap}',
      '@font-face{font-family:"MaterialIcons";src:url("/fonts/MaterialIcons.3d4e5f.woff2") format("woff2");font-weight:400;font-style:normal;font-display:swap}',
    ]);
  });

  it('gives each file of a face split by characters its range, under the one family', () => {
    // Same family and weight, with ranges that do not overlap. Browsers then treat both files as
    // parts of one face, not as rivals where the later rule wins.
    const split: WebFontFace[] = [
      {
        family: 'Lato_700Bold',
        weight: 700,
        url: '/fonts/a.woff2',
        bytes: 1,
        unicodeRange: 'U+20-7E',
      },
      {
        family: 'Lato_700Bold',
        weight: 700,
        url: '/fonts/b.woff2',
        bytes: 1,
        unicodeRange: 'U+A0-FF',
      },
    ];
    expect(fontFaceCss(split).split('\n')).toEqual([
      '@font-face{font-family:"Lato_700Bold";src:url("/fonts/a.woff2") format("woff2");font-weight:700;font-style:normal;font-display:swap;unicode-range:U+20-7E}',
      '@font-face{font-family:"Lato_700Bold";src:url("/fonts/b.woff2") format("woff2");font-weight:700;font-style:normal;font-display:swap;unicode-range:U+A0-FF}',
    ]);
  });
});
