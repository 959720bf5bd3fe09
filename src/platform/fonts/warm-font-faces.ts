import type { WarmFontFace } from './types';

/** On a phone the fonts ship with the app and are loaded at start: nothing to fetch. */
export function warmFontFaces(_faces: readonly WarmFontFace[]): void {}
