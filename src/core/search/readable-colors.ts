import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import type { CssColor, SchemeColors } from '@/config/theme/screen-theme';

extend([a11yPlugin]);

/** WCAG AA for body text. */
export const MIN_TEXT_CONTRAST = 4.5;

/** A surface and the text drawn on it. */
export interface ColorPair {
  readonly surface: CssColor;
  readonly text: CssColor;
}

const opaque = (color: CssColor): CssColor => {
  const parsed = colord(color);
  return parsed.alpha() === 1 ? color : parsed.alpha(1).toRgbString();
};

/** The WCAG contrast ratio of two colours, alpha ignored (surfaces are drawn opaque). */
export function contrastRatio(a: CssColor, b: CssColor): number {
  return colord(opaque(a)).contrast(opaque(b));
}

/**
 * The first surface on which `text` reads; when it reads on none, the first surface with the
 * fallback text that reads best on it. Surfaces come back opaque, so whatever lies behind
 * them (a picture, a dark background) cannot change the figure.
 */
function readablePair(
  text: CssColor,
  surfaces: readonly [CssColor, ...CssColor[]],
  fallbacks: readonly CssColor[],
): ColorPair {
  for (const surface of surfaces) {
    if (contrastRatio(text, surface) >= MIN_TEXT_CONTRAST) {
      return { surface: opaque(surface), text };
    }
  }
  const surface = opaque(surfaces[0]);
  let best = text;
  for (const candidate of fallbacks) {
    if (contrastRatio(candidate, surface) > contrastRatio(best, surface)) best = candidate;
  }
  return { surface, text: best };
}

/**
 * The colours of the search results: their text keeps the on-background colour, on the
 * scheme's background (or else its surface) drawn under the results, since the screen's own
 * backdrop may be a picture of any brightness.
 */
export function searchResultColors(scheme: SchemeColors): ColorPair {
  return readablePair(
    scheme.onBackground,
    [scheme.background, scheme.surface],
    [scheme.onSurface, '#000000', '#ffffff'],
  );
}
