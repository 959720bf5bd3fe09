/** A `srcset` of files with width descriptors: "a.webp 135w, b.webp 270w". */
export function srcSet(uris: readonly string[], widths: readonly number[]): string {
  if (uris.length !== widths.length) {
    throw new Error(`${uris.length} files for ${widths.length} widths`);
  }
  return uris.map((uri, i) => `${uri} ${widths[i]}w`).join(', ');
}

/**
 * Index of the file to show at `displayWidth` points on a screen of `pixelRatio`: the
 * narrowest that still covers the device pixels, else the widest there is. `widths` are
 * ascending.
 */
export function fileIndexFor(
  widths: readonly number[],
  displayWidth: number,
  pixelRatio: number,
): number {
  const needed = displayWidth * pixelRatio;
  const found = widths.findIndex((width) => width >= needed);
  return found === -1 ? widths.length - 1 : found;
}

/** Width at which a picture of `aspect` (width ÷ height) is drawn to cover a box. */
export function coverWidth(box: { width: number; height: number }, aspect: number): number {
  return Math.max(box.width, box.height * aspect);
}

/** The same as a CSS length for a picture that covers the window, for `sizes`. */
export function windowCoverSizes(aspect: number): string {
  return `max(100vw, ${Number((aspect * 100).toFixed(3))}vh)`;
}
