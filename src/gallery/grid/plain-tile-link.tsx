import { Pressable } from 'react-native';

import { pageLink } from '@/core/page-link';

import type { TileLinkProps } from './tile-link-props';

/** A phone's tile before the list: the same pressable as the list's tiles. */
export function PlainTileLink(props: TileLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      {...pageLink(props.href, props.onPress)}
      onPressIn={props.onIntent}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}
