import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import { GLYPH_FONT_ASSETS } from './glyph-icon';
import type { FontFamilyName, FontWeight } from './theme/theme-types';

interface ShippedFont {
  readonly weight: FontWeight;
  /** The name the font is registered under, used as `fontFamily` in styles. */
  readonly name: string;
  readonly asset: number;
}

/**
 * The weights shipped with the app, importing each weight's own entry point so that only
 * these files end up in the bundle.
 */
const SHIPPED_FONTS: Readonly<Record<FontFamilyName, readonly ShippedFont[]>> = {
  Roboto: [
    { weight: 300, name: 'Roboto_300Light', asset: Roboto_300Light },
    { weight: 400, name: 'Roboto_400Regular', asset: Roboto_400Regular },
    { weight: 500, name: 'Roboto_500Medium', asset: Roboto_500Medium },
    { weight: 600, name: 'Roboto_600SemiBold', asset: Roboto_600SemiBold },
    { weight: 700, name: 'Roboto_700Bold', asset: Roboto_700Bold },
  ],
  Lato: [
    { weight: 400, name: 'Lato_400Regular', asset: Lato_400Regular },
    { weight: 700, name: 'Lato_700Bold', asset: Lato_700Bold },
  ],
  'Open Sans': [
    { weight: 400, name: 'OpenSans_400Regular', asset: OpenSans_400Regular },
    { weight: 700, name: 'OpenSans_700Bold', asset: OpenSans_700Bold },
  ],
};

/** Font name → asset, the map `useFonts` / `Font.loadAsync` take. */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.fromEntries(
  Object.values(SHIPPED_FONTS)
    .flat()
    .map((font) => [font.name, font.asset]),
);

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`Unknown font family "${family}"`);
    this.name = 'UnknownFontFamilyError';
  }
}

export function isFontFamilyName(family: string): family is FontFamilyName {
  return Object.hasOwn(SHIPPED_FONTS, family);
}

/**
 * The registered font name for `family` at the shipped weight nearest to `weight`
 * (the heavier one on a tie). Styles then leave `fontWeight` unset: each file is one weight.
 */
export function fontFamilyFor(family: string, weight: FontWeight): string {
  if (!isFontFamilyName(family)) throw new UnknownFontFamilyError(family);
  let best: ShippedFont | undefined;
  for (const font of SHIPPED_FONTS[family]) {
    const distance = Math.abs(font.weight - weight);
    if (best === undefined || distance <= Math.abs(best.weight - weight)) best = font;
  }
  if (best === undefined) throw new UnknownFontFamilyError(family);
  return best.name;
}

export interface AppFontsStatus {
  readonly loaded: boolean;
  readonly error: Error | null;
}

/** Loads the text and icon fonts; the root waits on `loaded` (or `error`) before drawing. */
export function useAppFonts(): AppFontsStatus {
  const [loaded, error] = useFonts({ ...FONT_ASSETS, ...GLYPH_FONT_ASSETS });
  return { loaded, error };
}
