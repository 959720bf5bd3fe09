import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { iconFor } from '@/config/icons';
import { argbToCss } from '@/config/theme/parse-hex-color';

import type { GlyphIconProps } from './glyph-icon-props';

interface FontAwesome5Props {
  readonly name: string;
  readonly size: number;
  readonly color: string;
  readonly solid?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly role?: 'img';
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean;
}

// The package types its multi-style Font Awesome set loosely; these are the props it takes.
const FontAwesome5Icon: ComponentType<FontAwesome5Props> = FontAwesome5;

export type { GlyphIconProps };

/**
 * Kept at module level so that mirrored icons share one style object across renders.
 */
const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

export function GlyphIcon({ glyph, size, color, accessibilityLabel }: GlyphIconProps) {
  const icon = iconFor(glyph);
  // A numeric colour becomes CSS text, while a string passes unchanged. Only an undefined label
  // hides the icon: an empty string still takes the image role.
  const common = {
    size,
    color: typeof color === 'number' ? argbToCss(color) : color,
    style: glyph.matchTextDirection && I18nManager.isRTL ? MIRRORED : undefined,
    ...(accessibilityLabel === undefined
      ? { 'aria-hidden': true }
      : { role: 'img' as const, 'aria-label': accessibilityLabel }),
  };
  return icon.set === 'MaterialIcons' ? (
    <MaterialIcons name={icon.name} {...common} />
  ) : (
    <FontAwesome5Icon name={icon.name} solid={icon.solid} {...common} />
  );
}
