/** One WOFF2 face of the web build, as the font generator writes it. */
export interface WebFontFace {
  /** The name styles use as `fontFamily`: one family per file. */
  readonly family: string;
  readonly weight: number;
  readonly url: string;
  readonly bytes: number;
  /** The characters the file holds, when the face is split over several files. */
  readonly unicodeRange?: string;
}

/**
 * `@font-face` rules for `faces`. With `swap` text is drawn at once in a fallback face and
 * redrawn when the face arrives; a browser fetches a face only once text uses it, and a file
 * of a split face only once text uses a character of its range.
 */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";src:url("${face.url}") format("woff2");` +
        `font-weight:${face.weight};font-style:normal;font-display:swap` +
        (face.unicodeRange === undefined ? '}' : `;unicode-range:${face.unicodeRange}}`),
    )
    .join('\n');
}
