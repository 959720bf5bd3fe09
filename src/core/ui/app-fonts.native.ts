import { useFonts } from 'expo-font';

import { FONT_ASSETS, GLYPH_FONT_ASSETS } from '@/config/fonts.native';
import type { AppFontsStatus } from '@/config/theme/font-families';

/** Loads the text and icon fonts; the root waits on `loaded` (or `error`) before drawing. */
export function useAppFonts(): AppFontsStatus {
  const [loaded, error] = useFonts({ ...FONT_ASSETS, ...GLYPH_FONT_ASSETS });
  return { loaded, error };
}
