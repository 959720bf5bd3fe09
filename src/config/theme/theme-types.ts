/** A colour as 0xAARRGGBB (alpha in the top byte). */
export type Argb = number;

export type FontFamilyName = 'Roboto' | 'Lato' | 'Open Sans';

/** CSS-style weights; the configuration's "weight index" i means FONT_WEIGHTS[i]. */
export const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * The union of the listed numbers, so a weight such as 450 does not compile.
 */
export type FontWeight = (typeof FONT_WEIGHTS)[number];

export interface TextStyleSpec {
  /**
   * Any string compiles here, but `fontFamilyFor` throws for a name outside `FontFamilyName`.
   */
  readonly fontFamily: string;
  readonly fontSize: number;
  /**
   * The wanted weight, not necessarily a shipped one: the nearest face is drawn, so 300 in Lato
   * gives its 400 file.
   */
  readonly fontWeight: FontWeight;
  readonly color: Argb;
  readonly fontStyle: 'normal';
}

/** The 13 roles of the type scale, largest first. */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'labelLarge',
  'bodySmall',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];
/**
 * Every role is required, so adding one to `TEXT_ROLES` also demands a size for it in the built-in
 * type scale.
 */
export type TextTheme = Readonly<Record<TextRole, TextStyleSpec>>;

/**
 * Each `on…` colour is for content drawn on the colour it names. `brightness` is the only member
 * that is not a colour, and it decides whether chrome takes the primary or the surface colour.
 */
export interface ColorSchemeConfig {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

interface CardStyle {
  readonly color: Argb;
  readonly borderRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface AppBarStyle {
  /**
   * Its alpha counts: the screen theme treats the bar as opaque only at 0xff.
   */
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyleSpec;
  /** Colour of the status bar's icons. */
  readonly statusBarIcons: 'light' | 'dark';
  readonly statusBarColor: Argb;
}

export interface AppTheme {
  readonly colorScheme: ColorSchemeConfig;
  readonly textTheme: TextTheme;
  /**
   * The type scale for text on primary-coloured chrome, such as the drawer header; `textTheme` is
   * for text on the background.
   */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly card: CardStyle;
  readonly appBar: AppBarStyle;
  /**
   * The colour of chrome, which equals `colorScheme.primary` on a light scheme but the surface
   * colour on a dark one.
   */
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly errorColor: Argb;
  readonly dividerColor: Argb;
}
