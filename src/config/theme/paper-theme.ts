/*
 * Turns theme data into what the drawing libraries take: React Native text styles and a complete
 * react-native-paper theme. Both routes pass family and weight through `fontFamilyFor` and colours
 * through `argbToCss`, so our own text and Paper's components use the same font files and colours.
 * An unknown font family throws here, during the conversion.
 */
import type { TextStyle } from 'react-native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fontFamilyFor } from './font-families';
import { argbToCss } from './parse-hex-color';
import type { AppTheme, TextRole, TextStyleSpec, TextTheme } from './theme-types';

/** A text style as React Native draws it; the weight is carried by the font file. */
export function textStyle(style: TextStyleSpec): TextStyle {
  return {
    fontFamily: fontFamilyFor(style.fontFamily, style.fontWeight),
    fontSize: style.fontSize,
    color: argbToCss(style.color),
    fontStyle: style.fontStyle,
  };
}

/**
 * `default` is left out because it has no size or line height and is built separately in
 * `paperFonts`. As the record below is keyed by this type, a variant without a role fails to
 * compile.
 */
type PaperVariant = keyof Omit<MD3Theme['fonts'], 'default'>;

/** Paper's variants the type scale lacks take the nearest role of ours. */
const PAPER_VARIANT_ROLES: Readonly<Record<PaperVariant, TextRole>> = {
  displayLarge: 'displayLarge',
  displayMedium: 'displayMedium',
  displaySmall: 'displaySmall',
  headlineLarge: 'headlineMedium',
  headlineMedium: 'headlineMedium',
  headlineSmall: 'headlineSmall',
  titleLarge: 'titleLarge',
  titleMedium: 'titleMedium',
  titleSmall: 'titleSmall',
  labelLarge: 'labelLarge',
  labelMedium: 'bodySmall',
  labelSmall: 'labelSmall',
  bodyLarge: 'bodyLarge',
  bodyMedium: 'bodyMedium',
  bodySmall: 'bodySmall',
};

/**
 * Carries no colour, since Paper's components colour their own text. The line height is 1.2 times
 * the size, rounded to a whole number: 16 gives 19.2, so 19. The weight stays `normal` because the
 * chosen file already has it; a bold weight on top could be thickened artificially or miss the
 * font.
 */
function paperType(style: TextStyleSpec) {
  return {
    fontFamily: fontFamilyFor(style.fontFamily, style.fontWeight),
    fontSize: style.fontSize,
    lineHeight: Math.round(style.fontSize * 1.2),
    letterSpacing: 0,
    fontWeight: 'normal' as const,
  };
}

function paperFonts(textTheme: TextTheme): MD3Theme['fonts'] {
  const variants = Object.fromEntries(
    Object.entries(PAPER_VARIANT_ROLES).map(([variant, role]) => [
      variant,
      paperType(textTheme[role]),
    ]),
  );
  // Text without a variant takes the face of `bodyMedium`, for the app theme Roboto at weight 300,
  // so `Roboto_300Light`.
  const { fontFamily } = paperType(textTheme.bodyMedium);
  return {
    ...configureFonts({ config: variants }),
    default: { fontFamily, letterSpacing: 0, fontWeight: 'normal' },
  };
}

/** A react-native-paper theme with our colour scheme and fonts. */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  const dark = scheme.brightness === 'dark';
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  // Order matters: Paper's base theme comes first and our values override it. Colours not listed
  // below, such as Paper's elevation levels, keep the base's light or dark values, which is why
  // the base must match the scheme's brightness.
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: argbToCss(scheme.primary),
      onPrimary: argbToCss(scheme.onPrimary),
      primaryContainer: argbToCss(scheme.primaryVariant),
      onPrimaryContainer: argbToCss(scheme.onPrimary),
      secondary: argbToCss(scheme.secondary),
      onSecondary: argbToCss(scheme.onSecondary),
      secondaryContainer: argbToCss(scheme.secondaryVariant),
      onSecondaryContainer: argbToCss(scheme.onSecondary),
      error: argbToCss(scheme.error),
      onError: argbToCss(scheme.onError),
      background: argbToCss(scheme.background),
      onBackground: argbToCss(scheme.onBackground),
      surface: argbToCss(scheme.surface),
      onSurface: argbToCss(scheme.onSurface),
      outlineVariant: argbToCss(theme.dividerColor),
    },
    fonts: paperFonts(theme.textTheme),
  };
}
