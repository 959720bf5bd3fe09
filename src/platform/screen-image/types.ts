import type { ScreenImage } from '../../config/screen-image';

export type ImageLoading = 'eager' | 'lazy';

export interface ScreenImageViewProps {
  readonly image: ScreenImage;
  /** The picture's key in the screen table (its asset path). */
  readonly assetPath: string;
  /** Drawn width as a CSS length, for the web's `sizes` (it is known before any layout). */
  readonly sizes: string;
  /** The same width in points for the current window: phones choose their file with it. */
  readonly displayWidth: number;
  /** `eager`: the first screen's pictures, fetched at once with high priority. */
  readonly loading: ImageLoading;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
}
