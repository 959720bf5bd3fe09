import type { BundledImage } from '@/config/screen-image';

export interface FirstFramePictureProps {
  /** The full picture's bundled file. */
  readonly source: BundledImage;
  readonly label: string;
}
