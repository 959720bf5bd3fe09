import type { ComponentType, MouseEvent, PointerEvent } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import type { LinkProps } from './link-props';
import { PlainView } from './plain-view';

type PointerHandler = (event: PointerEvent<HTMLElement>) => void;

/** The pointer events a plain link passes on. */
export interface PlainLinkPointer {
  readonly onPointerDown?: PointerHandler;
  readonly onPointerUp?: PointerHandler;
  readonly onPointerCancel?: PointerHandler;
  readonly onPointerEnter?: PointerHandler;
  readonly onPointerLeave?: PointerHandler;
}

export interface PlainLinkProps extends LinkProps, PlainLinkPointer {}

// react-native-web draws a view with an address as a link and passes clicks and pointer
// events through; its types are React Native's, which have neither.
const LinkView = PlainView as unknown as ComponentType<
  Omit<ViewProps, keyof PlainLinkPointer> &
    PlainLinkPointer & {
      readonly href: string;
      readonly onClick: (event: MouseEvent) => void;
    }
>;

/**
 * A link for the browser drawn as a plain view: no press, hover and focus states (a
 * pressable's hooks, listeners and redraws), the element, address and name a pressable link
 * has. A click or Enter runs `onPress` instead of the browser's navigation.
 */
export function PlainLink({
  accessibilityLabel,
  href,
  onPress,
  style,
  children,
  ...pointer
}: PlainLinkProps) {
  return (
    <LinkView
      {...pointer}
      href={href}
      role="link"
      aria-label={accessibilityLabel}
      tabIndex={0}
      onClick={(event) => {
        event.preventDefault();
        onPress();
      }}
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
