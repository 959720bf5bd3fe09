import type { Glyph } from './glyph';
import { APP_GLYPHS } from './icons';

/**
 * The Material Community icon names react-native-paper's controls draw by themselves
 * (back action, search bar, snackbar, chips, checkboxes, radio buttons, accordions, menus),
 * drawn with the app's own glyphs so paper's icon set is never needed.
 */
export const PAPER_ICON_GLYPHS: Readonly<Record<string, Glyph>> = {
  'arrow-left': APP_GLYPHS.arrowBack,
  magnify: APP_GLYPHS.search,
  close: APP_GLYPHS.close,
  'close-circle': APP_GLYPHS.close,
  'close-circle-outline': APP_GLYPHS.close,
  menu: APP_GLYPHS.menu,
  'dots-vertical': APP_GLYPHS.moreVert,
  check: APP_GLYPHS.check,
  'checkbox-marked': APP_GLYPHS.checkBox,
  'checkbox-blank-outline': APP_GLYPHS.checkBoxBlank,
  'minus-box': APP_GLYPHS.checkBoxIndeterminate,
  'chevron-down': APP_GLYPHS.expandMore,
  'chevron-up': APP_GLYPHS.expandLess,
  'menu-down': APP_GLYPHS.arrowDropDown,
};

/** The glyph for an icon name paper asks for, or null for one the app does not draw. */
export function paperIconGlyph(name: string): Glyph | null {
  return Object.hasOwn(PAPER_ICON_GLYPHS, name) ? (PAPER_ICON_GLYPHS[name] ?? null) : null;
}
