import {
  fontFaceCss,
  fontPreloadUrls,
  UnknownWebFontError,
  type WebFontFace,
} from './font-face-css';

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

describe('fontPreloadUrls', () => {
  it('gives the files of the named faces in order, once each', () => {
    expect(fontPreloadUrls(FACES, ['MaterialIcons', 'Roboto_500Medium', 'MaterialIcons'])).toEqual([
      '/fonts/MaterialIcons.3d4e5f.woff2',
      '/fonts/Roboto_500Medium.0a1b2c.woff2',
    ]);
    expect(fontPreloadUrls(FACES, [])).toEqual([]);
  });

  it('rejects a face the build does not ship', () => {
    expect(() => fontPreloadUrls(FACES, ['Lato_400Regular'])).toThrow(UnknownWebFontError);
  });
});
