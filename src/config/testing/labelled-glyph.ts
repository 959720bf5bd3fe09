import { APP_GLYPHS } from '../icons';

/** A labelled glyph in an ARGB colour, drawn the same way by both icon implementations. */
export const LABELLED_DASHBOARD_GLYPH = {
  glyph: APP_GLYPHS.dashboard,
  size: 24,
  color: 0xff2773ff,
  accessibilityLabel: 'Dashboard',
} as const;

/** `LABELLED_DASHBOARD_GLYPH.color` as the drawn style gives it. */
export const LABELLED_GLYPH_CSS_COLOR = 'rgba(39, 115, 255, 1)';
