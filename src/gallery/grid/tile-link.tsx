import { Pressable } from 'react-native';

import { pageLink } from '@/core/page-link';

import type { TileLinkProps } from './tile-link-props';

/** A tile of the scrolling list: a pressable link that opens the picture. */
export function TileLink({
  accessibilityLabel,
  href,
  onPress,
  onIntent,
  style,
  children,
}: TileLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pageLink(href, onPress)}
      onPressIn={onIntent}
      onHoverIn={onIntent}
      style={style}
    >
      {children}
    </Pressable>
  );
}
