/*
 * Builds the three exported themes from one colour scheme, once, when the module loads. The type
 * scale starts in placeholder colours and is recoloured twice, for text on the background and for
 * text on primary-coloured chrome. `buildAppTheme` makes the complete app theme; the dashboard and
 * gallery themes are copies of it that differ in their app bar's background, icons and title.
 * Colours stay ARGB numbers and fonts stay family plus weight here, to be resolved later by the
 * code that draws them.
 */
import {
  BLACK,
  colorScheme,
  dividerColor,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  WHITE,
} from './color-scheme';
import type {
  AppBarStyle,
  AppTheme,
  Argb,
  ColorSchemeConfig,
  FontWeight,
  IconStyle,
  TextRole,
  TextStyleSpec,
  TextTheme,
} from './theme-types';
import { TEXT_ROLES } from './theme-types';

const CYAN: Argb = 0xff00ffff;

const TYPE_SCALE_SIZES: Readonly<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  labelLarge: 14,
  bodySmall: 12,
  labelSmall: 10,
};

/**
 * Gives a spec with family and weight still separate, unlike the function of the same name in
 * `paper-theme`, which resolves them to a font file.
 */
const textStyle = (
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight,
  color: Argb,
): TextStyleSpec => ({ fontFamily, fontSize, fontWeight, color, fontStyle: 'normal' });

function mapTextTheme(
  theme: TextTheme,
  change: (style: TextStyleSpec) => TextStyleSpec,
): TextTheme {
  const entries = TEXT_ROLES.map((role) => [role, change(theme[role])] as const);
  // `Object.fromEntries` loses the key type; the cast holds because the entries come from
  // `TEXT_ROLES`, so no role can be missing.
  return Object.fromEntries(entries) as Record<TextRole, TextStyleSpec>;
}

/**
 * The type scale as first configured: all white except the size-24 role (black) and the
 * first size-16 role (cyan). Every theme recolours it before use.
 */
function baseTextTheme(): TextTheme {
  // Both `titleMedium` and `bodyLarge` have size 16, so the order of `TEXT_ROLES` decides:
  // `titleMedium` comes first and takes cyan, `bodyLarge` stays white.
  let cyanTaken = false;
  const entries = TEXT_ROLES.map((role) => {
    const size = TYPE_SCALE_SIZES[role];
    let color = WHITE;
    if (size === 24) {
      color = BLACK;
    } else if (size === 16 && !cyanTaken) {
      color = CYAN;
      cyanTaken = true;
    }
    return [role, textStyle('Roboto', size, 300, color)] as const;
  });
  return Object.fromEntries(entries) as Record<TextRole, TextStyleSpec>;
}

function recolor(theme: TextTheme, color: Argb): TextTheme {
  return mapTextTheme(theme, (style) => ({ ...style, color }));
}

const iconStyle = (color: Argb, size: number): IconStyle => ({ color, size, opacity: 1 });

/** Colours every theme takes from its colour scheme. */
function schemeColors(scheme: ColorSchemeConfig) {
  // `satisfies` checks the keys against `AppTheme` yet keeps them required; a `Partial<AppTheme>`
  // return type would make them optional and break the themes that spread this result.
  return {
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    errorColor: scheme.error,
    dividerColor: dividerColor(scheme),
  } satisfies Partial<AppTheme>;
}

function buildAppTheme(scheme: ColorSchemeConfig): AppTheme {
  const base = baseTextTheme();
  const appBarIcons = iconStyle(WHITE, 34);
  return {
    colorScheme: scheme,
    textTheme: recolor(base, scheme.onBackground),
    primaryTextTheme: recolor(base, onPrimarySurfaceColor(scheme)),
    iconTheme: { ...iconStyle(WHITE, 20), color: scheme.onBackground },
    primaryIconTheme: { ...iconStyle(WHITE, 20), color: onPrimarySurfaceColor(scheme) },
    card: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    appBar: {
      backgroundColor: 0xffff4646,
      iconStyle: appBarIcons,
      actionsIconStyle: appBarIcons,
      titleStyle: textStyle('Lato', 22, 400, WHITE),
      statusBarColor: BLACK,
      statusBarIcons: scheme.brightness === 'dark' ? 'dark' : 'light',
    },
    ...schemeColors(scheme),
  };
}

/**
 * One icon colour serves both the leading and the action icons; the status bar's settings are not
 * here because they carry over from the app theme.
 */
type ActivityAppBar = Pick<AppBarStyle, 'backgroundColor' | 'titleStyle'> & {
  readonly iconColor: Argb;
};

/** An activity's theme: the app theme with colours re-derived and its own app bar. */
function activityTheme(app: AppTheme, bar: ActivityAppBar): AppTheme {
  const icons = iconStyle(bar.iconColor, 34);
  return {
    ...app,
    ...schemeColors(app.colorScheme),
    appBar: {
      ...app.appBar,
      backgroundColor: bar.backgroundColor,
      iconStyle: icons,
      actionsIconStyle: icons,
      titleStyle: bar.titleStyle,
    },
  };
}

/**
 * Must come before the two themes below, which read it while the module is loading.
 */
export const appTheme: AppTheme = buildAppTheme(colorScheme);

export const dashboardTheme: AppTheme = activityTheme(appTheme, {
  backgroundColor: 0xffe25720,
  iconColor: 0xff030303,
  titleStyle: textStyle('Open Sans', 28, 700, 0xff0c0c0c),
});

/**
 * White on this background reaches about 3.74:1, which meets the 3:1 minimum for large text only,
 * so the title has to stay at 24 or more (or become bold).
 */
export const galleryTheme: AppTheme = activityTheme(appTheme, {
  backgroundColor: 0xffe25720,
  iconColor: 0xfff3eeed,
  titleStyle: textStyle('Open Sans', 25, 400, WHITE),
});
