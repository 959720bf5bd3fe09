import type { WarmFontFace } from './types';

const warmed = new Set<string>();

/**
 * Fetches the font files a screen is about to draw text in. A browser fetches a face only
 * once text uses it, so without this a screen a tap opens draws its title in a fallback face
 * and swaps it a moment later. The text picks the face's file (they are split by
 * unicode-range); a face already asked for is skipped.
 */
export function warmFontFaces(faces: readonly WarmFontFace[]): void {
  for (const { family, text } of faces) {
    const key = `${family}\n${text}`;
    if (warmed.has(key)) continue;
    warmed.add(key);
    // A face that fails here falls back on the screen as it would have anyway.
    document.fonts.load(`16px "${family}"`, text).catch(() => {});
  }
}
