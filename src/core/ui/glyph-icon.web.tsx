import { I18nManager, StyleSheet, Text } from 'react-native';

import { iconFor, type IconRef } from '@/config/icons';
import { argbToCss } from '@/config/theme/parse-hex-color';
import { ICON_CODE_POINTS } from '@/config/web-font-files';

import type { GlyphIconProps } from './glyph-icon-props';

export type { GlyphIconProps };

/** The subset icon faces of the web build, by icon set. */
const ICON_FAMILIES: Readonly<Record<IconRef['set'], string>> = {
  MaterialIcons: 'MaterialIcons',
  FontAwesome5: 'FontAwesome5_Solid',
};

export class MissingIconCodePointError extends Error {
  constructor(readonly icon: IconRef) {
    super(`No code point for ${icon.set}/${icon.name}: run npm run fonts`);
    this.name = 'MissingIconCodePointError';
  }
}

/** The character and face that draw `icon`, from the generated table of the app's icons. */
export function iconCharacter(icon: IconRef): { readonly text: string; readonly family: string } {
  const codePoint = ICON_CODE_POINTS[`${icon.set}/${icon.name}`];
  if (codePoint === undefined) throw new MissingIconCodePointError(icon);
  return { text: String.fromCodePoint(codePoint), family: ICON_FAMILIES[icon.set] };
}

/**
 * Draws the glyph's character in the subset icon face, as the icon sets do, without
 * bundling their full glyph maps.
 */
export function GlyphIcon({ glyph, size, color, accessibilityLabel }: GlyphIconProps) {
  const { text, family } = iconCharacter(iconFor(glyph));
  return (
    <Text
      selectable={false}
      style={[
        styles.icon,
        {
          fontSize: size,
          fontFamily: family,
          color: typeof color === 'number' ? argbToCss(color) : color,
        },
        glyph.matchTextDirection && I18nManager.isRTL ? styles.mirrored : null,
      ]}
      {...(accessibilityLabel === undefined
        ? { 'aria-hidden': true }
        : { role: 'img' as const, 'aria-label': accessibilityLabel })}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { fontWeight: 'normal', fontStyle: 'normal' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
