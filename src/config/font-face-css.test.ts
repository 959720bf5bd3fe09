import { fontFaceCss, type WebFontFace } from './font-face-css';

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
});
