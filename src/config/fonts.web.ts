import { fontFaceCss } from './font-face-css';
import type { AppFontsStatus } from './theme/font-families';
import { WEB_FONT_FACES } from './web-font-files';

export * from './theme/font-families';

/** The id of the one <style> that declares the app's faces (the page's head may carry it). */
export const FONT_FACES_STYLE_ID = 'app-font-faces';

/** The `@font-face` rules of every face the web app ships, for the page's <style>. */
export function appFontFacesCss(): string {
  return fontFaceCss(WEB_FONT_FACES);
}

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
