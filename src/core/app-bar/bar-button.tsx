import { useCallback } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Glyph } from '@/config/glyph';
import { pageLink } from '@/core/page-link';
import { GlyphIcon } from '@/core/ui/glyph-icon';

export interface BarButtonProps {
  readonly glyph: Glyph;
  readonly label: string;
  readonly onPress: () => void;
  /** A link's address: followed before the page's scripts run, the press once they do. */
  readonly href?: string;
  /** The glyph's size; the button adds 8 around it. */
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  /** A toggle's state (a filter that is on is `selected`). */
  readonly accessibilityState?: AccessibilityState;
  /** A tooltip's triggers. */
  readonly onHoverIn?: () => void;
  readonly onHoverOut?: () => void;
  readonly onLongPress?: () => void;
}

/**
 * A glyph button of an app bar. Paper's bar actions cross-fade and turn their icon whenever
 * the icon function changes, which an inline function does on every drawing: a bar drawn
 * again while its screen scrolls then shows two half-turned glyphs for 200 ms. This one
 * keeps its icon function while glyph and colour stay, and does not animate.
 */
export function BarButton({
  glyph,
  label,
  onPress,
  href,
  size,
  color,
  style,
  accessibilityState,
  onHoverIn,
  onHoverOut,
  onLongPress,
}: BarButtonProps) {
  const icon = useCallback(
    ({ size: drawn }: { size: number }) => <GlyphIcon glyph={glyph} size={drawn} color={color} />,
    [glyph, color],
  );
  return (
    <IconButton
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      icon={icon}
      size={size}
      iconColor={color}
      animated={false}
      {...(href === undefined ? { onPress } : pageLink(href, onPress))}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      onLongPress={onLongPress}
      style={style}
    />
  );
}
