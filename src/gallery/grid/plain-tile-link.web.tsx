import type { ComponentType, MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TileLinkProps } from './tile-link-props';

// react-native-web draws a view with an address as a link and passes clicks and pointer
// events through; its types are React Native's, which have neither.
const LinkView = View as unknown as ComponentType<
  ViewProps & {
    readonly href: string;
    readonly onClick: (event: MouseEvent) => void;
    readonly onPointerDown: () => void;
    readonly onPointerEnter: () => void;
  }
>;

/**
 * A tile drawn before the scrolling list as a plain link: no press, hover and focus states
 * (a pressable's hooks and listeners, for a tile the list replaces a moment later), the
 * same element, address, name and look as the list's tile. A click or Enter opens it.
 */
export function PlainTileLink({
  accessibilityLabel,
  href,
  onPress,
  onIntent,
  style,
  children,
}: TileLinkProps) {
  return (
    <LinkView
      href={href}
      role="link"
      aria-label={accessibilityLabel}
      tabIndex={0}
      onClick={(event) => {
        event.preventDefault();
        onPress();
      }}
      onPointerDown={onIntent}
      onPointerEnter={onIntent}
      style={[styles.link, style]}
    >
      {children}
    </LinkView>
  );
}

const styles = StyleSheet.create({
  // What a pressable adds to its view (react-native-web takes the web's touch-action).
  link: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
