/*
 * Checks which font faces `firstFrameFaces` names for a gallery, with the theme set on the app or
 * on the gallery itself. Each case swaps fonts into the built-in theme and compares the resolved
 * family names, in order: title first, then label.
 */
import { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import type { AppTheme, TextStyleSpec } from '@/config/theme/theme-types';
import { builtInConfig, builtInGallery } from '@/core/testing/render-in-app';

import { firstFrameFaces } from './first-frame-faces';

/**
 * Copies each level it changes, so the theme passed in stays as it was for the other cases.
 */
const withFonts = (theme: AppTheme, title: string, label: string): AppTheme => {
  const face = (style: TextStyleSpec, fontFamily: string) => ({ ...style, fontFamily });
  return {
    ...theme,
    appBar: { ...theme.appBar, titleStyle: face(theme.appBar.titleStyle, title) },
    textTheme: { ...theme.textTheme, labelLarge: face(theme.textTheme.labelLarge, label) },
  };
};

describe("the faces a gallery's first frame draws text in", () => {
  const config = builtInConfig();
  const gallery = (themeOverride: AppTheme | null) =>
    new PhotoGalleryConfig({ ...builtInGallery(config), themeOverride });

  // With null as the gallery's own theme the app's fonts come through; otherwise the gallery's
  // replace them.
  it.each([
    [
      "the app's theme",
      withFonts(config.theme, 'Lato', 'Roboto'),
      null,
      ['Lato_400Regular', 'Roboto_300Light'],
    ],
    [
      "the gallery's own theme",
      withFonts(config.theme, 'Lato', 'Roboto'),
      withFonts(config.theme, 'Open Sans', 'Lato'),
      ['OpenSans_400Regular', 'Lato_400Regular'],
    ],
  ])('in %s', (_case, appTheme, own, families) => {
    const faces = firstFrameFaces(gallery(own), { theme: appTheme });
    expect(faces.map((face) => face.family)).toEqual(families);
    expect(faces.every((face) => face.text === 'Vantrel')).toBe(true);
  });

  it('names a face the title and the chips share once', () => {
    const same = withFonts(config.theme, 'Roboto', 'Roboto');
    // Resolved names carry a weight too, so the label takes the whole title style, not just its
    // font.
    const faces = firstFrameFaces(gallery(null), {
      theme: {
        ...same,
        textTheme: { ...same.textTheme, labelLarge: { ...same.appBar.titleStyle } },
      },
    });
    expect(faces).toHaveLength(1);
  });
});
