import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every link face of the app takes: a page it opens, by its address or by a press. */
export interface LinkProps {
  readonly accessibilityLabel: string;
  /** The page's address: followed as a link before the page's scripts run. */
  readonly href: string;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
