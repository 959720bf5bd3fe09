import type { TextStyle } from 'react-native';

import { textStyle } from './paper-theme';
import { argbToCss, withOpacity } from './parse-hex-color';
import type { AppTheme, ColorSchemeConfig, IconStyle, TextRole, TextTheme } from './theme-types';
import { TEXT_ROLES } from './theme-types';

/** A colour as React Native and CSS take it. */
export type CssColor = string;

type SchemeRole = Exclude<keyof ColorSchemeConfig, 'brightness'>;

/** The colour scheme's roles. */
export type SchemeColors = Readonly<Record<SchemeRole, CssColor>>;

/** The type scale, each role ready to draw: font file, size, colour. */
type ScreenTextTheme = Readonly<Record<TextRole, TextStyle>>;

interface ScreenIconStyle {
  readonly color: CssColor;
  readonly size: number;
}

interface ScreenColors {
  /** The primary colour of chrome: progress, search buttons, text buttons. */
  readonly primary: CssColor;
  readonly canvas: CssColor;
  readonly scaffoldBackground: CssColor;
  readonly dialogBackground: CssColor;
  readonly card: CssColor;
  readonly error: CssColor;
  readonly divider: CssColor;
  /** Hint text of a field on the background. */
  readonly hint: CssColor;
  /** The overlay of a pressed outlined button drawn in the on-background colour. */
  readonly pressedOnBackground: CssColor;
  /** Text and outline of a disabled button drawn in the on-background colour (Material's 38%, 12%). */
  readonly disabledOnBackground: CssColor;
  readonly disabledOutlineOnBackground: CssColor;
  /** The drawer's dividers: on-surface, lighter than the theme's own divider. */
  readonly drawerDivider: CssColor;
}

export interface ScreenAppBar {
  readonly background: CssColor;
  /** Whether the bar hides what lies behind it (a see-through bar casts no shadow). */
  readonly opaque: boolean;
  readonly icons: ScreenIconStyle;
  readonly actionIcons: ScreenIconStyle;
  readonly title: TextStyle;
  readonly statusBar: {
    readonly color: CssColor;
    readonly content: 'light-content' | 'dark-content';
  };
}

/** A screen's theme with every colour resolved to CSS and every text style to its font. */
export interface ScreenTheme {
  readonly scheme: SchemeColors;
  readonly colors: ScreenColors;
  readonly text: ScreenTextTheme;
  readonly primaryText: ScreenTextTheme;
  readonly icons: ScreenIconStyle;
  readonly primaryIcons: ScreenIconStyle;
  readonly appBar: ScreenAppBar;
}

const SCHEME_ROLES: readonly SchemeRole[] = [
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
];

function byRole<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, V>;
}

const textTheme = (theme: TextTheme): ScreenTextTheme =>
  byRole(TEXT_ROLES, (role) => textStyle(theme[role]));

const icon = (style: IconStyle): ScreenIconStyle => ({
  color: argbToCss(style.color),
  size: style.size,
});

const isOpaque = (argb: number): boolean => argb >>> 24 === 0xff;

/** Resolves a theme once, for the components of a screen to draw with. */
export function screenTheme(theme: AppTheme): ScreenTheme {
  const scheme = theme.colorScheme;
  const bar = theme.appBar;
  return {
    scheme: byRole(SCHEME_ROLES, (role) => argbToCss(scheme[role])),
    colors: {
      primary: argbToCss(theme.primaryColor),
      canvas: argbToCss(theme.canvasColor),
      scaffoldBackground: argbToCss(theme.scaffoldBackgroundColor),
      dialogBackground: argbToCss(theme.dialogBackgroundColor),
      card: argbToCss(theme.cardColor),
      error: argbToCss(theme.errorColor),
      divider: argbToCss(theme.dividerColor),
      hint: argbToCss(withOpacity(scheme.onBackground, 0.7)),
      pressedOnBackground: argbToCss(withOpacity(scheme.onBackground, 0.25)),
      disabledOnBackground: argbToCss(withOpacity(scheme.onBackground, 0.38)),
      disabledOutlineOnBackground: argbToCss(withOpacity(scheme.onBackground, 0.12)),
      drawerDivider: argbToCss(withOpacity(scheme.onSurface, 0.24)),
    },
    text: textTheme(theme.textTheme),
    primaryText: textTheme(theme.primaryTextTheme),
    icons: icon(theme.iconTheme),
    primaryIcons: icon(theme.primaryIconTheme),
    appBar: {
      background: argbToCss(bar.backgroundColor),
      opaque: isOpaque(bar.backgroundColor),
      icons: icon(bar.iconStyle),
      actionIcons: icon(bar.actionsIconStyle),
      title: textStyle(bar.titleStyle),
      statusBar: {
        color: argbToCss(bar.statusBarColor),
        content: bar.statusBarIcons === 'light' ? 'light-content' : 'dark-content',
      },
    },
  };
}
