import type { ScreenImage } from '@/config/screen-image';

export type ImageLoading = 'eager' | 'lazy';
export type ImagePriority = 'high' | 'auto' | 'low';

export interface ScreenImageViewProps {
  readonly image: ScreenImage;
  /** The picture's key in the screen table (its asset path). */
  readonly assetPath: string;
  /** Drawn width as a CSS length, for the web's `sizes` (it is known before any layout). */
  readonly sizes: string;
  /** The same width in points for the current window: phones choose their file with it. */
  readonly displayWidth: number;
  /** `eager`: the first screen's pictures, fetched at once. */
  readonly loading: ImageLoading;
  /**
   * `high` only for what the first screen's largest paint needs (the gallery's first row, the
   * dashboard's cover): anything else fetched at high priority competes with it. Eager
   * pictures are `high` unless told otherwise. `low`: shown at once but after those (on the
   * web the page rendered at export time then does not preload it in its head either).
   */
  readonly priority?: ImagePriority;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}

/** A picture to have ready before a screen draws it, at the width that screen draws it. */
export interface WarmImage {
  readonly image: ScreenImage;
  /** The same `sizes` as the screen's image, so the browser picks the same file. */
  readonly sizes: string;
}
