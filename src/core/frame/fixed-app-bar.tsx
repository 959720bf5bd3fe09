import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityRecord } from '@/config/activity-config';
import { useScreenTheme } from '@/core/screen-theme-context';
import { SearchBar } from '@/core/search/search-bar';
import type { SearchModeHolder } from '@/core/search/search-mode-holder';

import { actionList, type BarAction, barElevation } from './app-bar-actions';
import { barShadow } from './bar-shadow';
import { TOOLBAR_HEIGHT } from './header-layout';
import { NormalBar } from './normal-bar';

export interface FixedAppBarProps {
  readonly config: ActivityRecord;
  readonly mode: SearchModeHolder;
  readonly onSearch: (text: string) => void;
  /** The screen's own actions, beside the configured ones. */
  readonly screenActions?: readonly BarAction[];
  readonly title?: string;
}

/**
 * The app bar of a framed screen, with the search bar sliding over it below the status bar.
 * Memoised: the screen below it draws again as its content loads, the bar stays as it was.
 */
export const FixedAppBar = memo(function FixedAppBar({
  config,
  mode,
  onSearch,
  screenActions,
  title,
}: FixedAppBarProps) {
  const statusBar = useSafeAreaInsets().top;
  const bar = useScreenTheme().appBar;
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        barShadow(barElevation(bar)),
        { paddingTop: statusBar, backgroundColor: bar.background },
      ]}
    >
      <NormalBar
        config={config}
        actions={actionList(config, screenActions)}
        mode={mode}
        title={title}
      />
      <View style={[styles.search, { top: statusBar }]} pointerEvents="box-none">
        <SearchBar mode={mode} onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  search: { position: 'absolute', left: 0, right: 0 },
});
