/** How a labelled glyph is asked for in an ARGB colour, the same for both icon implementations. */
export const LABELLED_GLYPH = {
  size: 24,
  color: 0xff2773ff,
  accessibilityLabel: 'Dashboard',
} as const;

/** `LABELLED_GLYPH.color` as the drawn style gives it. */
export const LABELLED_GLYPH_CSS_COLOR = 'rgba(39, 115, 255, 1)';
