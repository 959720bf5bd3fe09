import type { ActivityConfig, NavigationStyle } from '@/config/activity-config';
import { ABOUT_PATH, AUTO_WALLPAPER_PATH } from '@/config/built-in-paths';
import { SearchType } from '@/config/enums';
import type { Glyph } from '@/config/glyph';
import { APP_GLYPHS } from '@/config/icons';
import type { ScreenAppBar } from '@/config/theme/screen-theme';

/** One action of an app bar; shown as a button, or as a row of the overflow menu. */
export type BarAction =
  | { readonly kind: 'search'; readonly label: 'Search'; readonly glyph: Glyph }
  | { readonly kind: 'about'; readonly label: 'About'; readonly glyph: Glyph }
  | {
      /** An action of the screen itself, such as the gallery's favourites filter. */
      readonly kind: 'screen';
      readonly label: string;
      readonly glyph: Glyph;
      /** A switch that is on (drawn as selected). */
      readonly selected?: boolean;
      readonly onPress: () => void;
    }
  | {
      readonly kind: 'route';
      readonly label: string;
      readonly glyph: Glyph;
      readonly route: string;
    }
  | {
      /** A page of the app that is no activity; always a row of the overflow menu. */
      readonly kind: 'page';
      readonly label: string;
      readonly glyph: Glyph;
      readonly href: string;
    };

const SEARCH_ACTION: BarAction = {
  kind: 'search',
  label: 'Search',
  glyph: APP_GLYPHS.search,
};
const ABOUT_ACTION: BarAction = { kind: 'about', label: 'About', glyph: APP_GLYPHS.info };
const AUTO_WALLPAPER_ACTION: BarAction = {
  kind: 'page',
  label: 'Change wallpaper automatically',
  glyph: APP_GLYPHS.wallpaper,
  href: AUTO_WALLPAPER_PATH,
};

/**
 * "Search" when the screen searches, the screen's own actions, "About" except on the about
 * screen, the configuration's extra actions, then the app's own pages.
 */
export function actionList(
  config: ActivityConfig,
  screenActions: readonly BarAction[] = [],
): readonly BarAction[] {
  const actions: BarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SEARCH_ACTION);
  actions.push(...screenActions);
  if (config.path !== ABOUT_PATH) actions.push(ABOUT_ACTION);
  for (const extra of config.extraActions) {
    actions.push({ kind: 'route', label: extra.label, glyph: extra.icon, route: extra.route });
  }
  actions.push(AUTO_WALLPAPER_ACTION);
  return actions;
}

export interface SplitActions<T> {
  readonly buttons: readonly T[];
  readonly menu: readonly T[];
}

/**
 * Up to three actions are all buttons; from four, two buttons and a menu of the rest. Actions
 * that are `menuOnly` stay out of that count and always end the menu.
 */
export function splitActions<T>(
  actions: readonly T[],
  menuOnly: (action: T) => boolean = () => false,
): SplitActions<T> {
  const shown = actions.filter((action) => !menuOnly(action));
  const always = actions.filter(menuOnly);
  if (shown.length <= 3) return { buttons: shown, menu: always };
  return { buttons: shown.slice(0, 2), menu: [...shown.slice(2), ...always] };
}

/** The app's own pages keep to the overflow menu, so the screens' buttons stay as they are. */
export const isMenuOnly = (action: BarAction): boolean => action.kind === 'page';

export type LeadingControl = 'menu' | 'back' | null;

/**
 * The bar's leading control: none for "none"; the drawer button for "drawer"; otherwise a
 * back button, when there is a screen to go back to.
 */
export function leadingControl(style: NavigationStyle, canGoBack: boolean): LeadingControl {
  if (style === 'none') return null;
  if (style === 'drawer') return 'menu';
  return canGoBack ? 'back' : null;
}

/** The bar's elevation when nothing sets one. */
const DEFAULT_BAR_ELEVATION = 4;

/** A see-through bar casts no shadow; an opaque one keeps the default. */
export function barElevation(bar: Pick<ScreenAppBar, 'opaque'>): number {
  return bar.opaque ? DEFAULT_BAR_ELEVATION : 0;
}
