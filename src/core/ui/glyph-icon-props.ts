import type { Glyph } from '@/config/glyph';
import type { Argb } from '@/config/theme/theme-types';

export interface GlyphIconProps {
  readonly glyph: Glyph;
  readonly size: number;
  readonly color: Argb | string;
  /** Without a label the icon is decorative and hidden from assistive technology. */
  readonly accessibilityLabel?: string;
}
