import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TileLinkProps {
  readonly accessibilityLabel: string;
  /** The picture's own address. */
  readonly href: string;
  readonly onPress: () => void;
  /** A sign that the picture is about to open: a press begins, or a pointer comes over it. */
  readonly onIntent: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
