import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardLinkProps {
  readonly accessibilityLabel: string;
  /** The page the card opens: followed as a link before the page's scripts run. */
  readonly href: string;
  readonly onPress: () => void;
  /** The ink's colour. */
  readonly rippleColor: string;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
