import { appFontFacesCss, FONT_FACES_STYLE_ID } from '@/config/fonts.web';
import type { AppFontsStatus } from '@/config/theme/font-families';

function installFontFaces(): void {
  // Server rendering has no document; a pre-rendered head may already declare the faces.
  if (typeof document === 'undefined' || document.getElementById(FONT_FACES_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_FACES_STYLE_ID;
  style.textContent = appFontFacesCss();
  document.head.appendChild(style);
}

installFontFaces();

const LOADED: AppFontsStatus = { loaded: true, error: null };

/**
 * The faces are declared with `font-display: swap`: text draws at once in a fallback face and
 * the browser fetches a face only when text uses it, so nothing waits for fonts.
 */
export function useAppFonts(): AppFontsStatus {
  return LOADED;
}
