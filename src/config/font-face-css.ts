/** One WOFF2 face of the web build, as the font generator writes it. */
export interface WebFontFace {
  /** The name styles use as `fontFamily`: one family per file. */
  readonly family: string;
  readonly weight: number;
  readonly url: string;
  readonly bytes: number;
}

/**
 * `@font-face` rules for `faces`. With `swap` text is drawn at once in a fallback face and
 * redrawn when the face arrives; a browser fetches a face only once text uses it.
 */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";src:url("${face.url}") format("woff2");` +
        `font-weight:${face.weight};font-style:normal;font-display:swap}`,
    )
    .join('\n');
}

export class UnknownWebFontError extends Error {
  constructor(readonly family: string) {
    super(`No web font for "${family}"`);
    this.name = 'UnknownWebFontError';
  }
}

/** The files to preload for a screen that draws `families`, in that order, without repeats. */
export function fontPreloadUrls(
  faces: readonly WebFontFace[],
  families: readonly string[],
): string[] {
  const urls = families.map((family) => {
    const face = faces.find((candidate) => candidate.family === family);
    if (face === undefined) throw new UnknownWebFontError(family);
    return face.url;
  });
  return [...new Set(urls)];
}
