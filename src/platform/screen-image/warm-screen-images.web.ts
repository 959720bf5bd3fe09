import { imageSources } from './image-sources';
import type { WarmImage } from './types';

// Held for the page's life: the browser keeps a decoded picture while an element uses it,
// and the next screen's <img> of the same file then draws in its first frame.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes pictures a screen is about to draw, choosing each file as that
 * screen's `<img>` will (same `srcset` and `sizes`); a picture already warmed is skipped.
 */
export function warmScreenImages(images: readonly WarmImage[]): void {
  for (const { image, sizes } of images) {
    const sources = imageSources(image, sizes);
    const key = sources.srcSet ?? sources.src;
    if (key === undefined || warmed.has(key)) continue;
    const element = new Image();
    element.decoding = 'async';
    if (sources.sizes !== undefined) element.sizes = sources.sizes;
    if (sources.srcSet !== undefined) element.srcset = sources.srcSet;
    if (sources.src !== undefined) element.src = sources.src;
    warmed.set(key, element);
    // A file that fails here fails the screen's own <img> too, which shows it.
    element.decode().catch(() => {});
  }
}
