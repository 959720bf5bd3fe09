/*
 * Hands the children a native refresh control whose spinner runs from the pull until the promise
 * of onRefresh settles.
 */
import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { REFRESH_INDICATOR } from './pull-gesture';
import type { PullToRefreshProps } from './pull-to-refresh-props';

/** On phones the platform's own refresh control does the pulling. */
export function PullToRefresh({ onRefresh, color, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // Clearing in finally stops the spinner after a failed refresh as well.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return children(
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={REFRESH_INDICATOR.edgeOffset}
      colors={[color]}
      tintColor={color}
    />,
  );
}
