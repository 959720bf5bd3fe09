import { fontFaceCss } from './font-face-css';
import { WEB_FONT_FACES } from './web-font-files';

export * from './theme/font-families';

/** The id of the one <style> that declares the app's faces (the page's head may carry it). */
export const FONT_FACES_STYLE_ID = 'app-font-faces';

/** The `@font-face` rules of every face the web app ships, for the page's <style>. */
export function appFontFacesCss(): string {
  return fontFaceCss(WEB_FONT_FACES);
}
