import { fontFaceCss, fontPreloadUrls } from './font-face-css';
import { WEB_FONT_FACES } from './web-font-files';

export * from './theme/font-families';

/** The id of the one <style> that declares the app's faces (the page's head may carry it). */
export const FONT_FACES_STYLE_ID = 'app-font-faces';

/** The `@font-face` rules of every face the web app ships, for the page's <style>. */
export function appFontFacesCss(): string {
  return fontFaceCss(WEB_FONT_FACES);
}

/**
 * The hrefs of `<link rel="preload" as="font" type="font/woff2" crossorigin>` for a first
 * screen that draws `families` (the names styles use, e.g. `Roboto_500Medium`, `MaterialIcons`).
 */
export function fontPreloadHrefs(families: readonly string[]): string[] {
  return fontPreloadUrls(WEB_FONT_FACES, families);
}
