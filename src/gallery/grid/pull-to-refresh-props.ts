import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Called when a pull is released armed; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Whether the scrollable is at its top edge, where a pull may start. */
  readonly isAtTop: () => boolean;
  readonly color: string;
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
