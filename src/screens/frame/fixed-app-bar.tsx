/*
 * Draws an app bar that takes its own room above the content, with a search layer placed over the
 * toolbar. The actions are derived from the activity record and the shadow from the theme, so
 * callers pass neither. One mode holder goes to both layers, which is how the toolbar's search
 * action reaches the search bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityRecord } from '../../config/activity-config';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import { SearchBar } from '../search/search-bar';
import type { SearchModeHolder } from '../search/search-mode-holder';
import { actionList, barElevation } from './app-bar-actions';
import { barShadow } from './bar-shadow';
import { TOOLBAR_HEIGHT } from './header-layout';
import { NormalBar } from './normal-bar';

export interface FixedAppBarProps {
  readonly config: ActivityRecord;
  readonly theme: AppTheme;
  readonly mode: SearchModeHolder;
  readonly onSearch: (text: string) => void;
}

/** The app bar of a framed screen, with the search bar sliding over it below the status bar. */
export function FixedAppBar({ config, theme, mode, onSearch }: FixedAppBarProps) {
  // Used twice: the padding moves the toolbar down, but an absolutely positioned child ignores its
  // parent's padding, so the search layer needs the inset as its `top`.
  const statusBar = useSafeAreaInsets().top;
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        barShadow(barElevation(theme)),
        { paddingTop: statusBar, backgroundColor: argbToCss(theme.appBar.backgroundColor) },
      ]}
    >
      <NormalBar config={config} theme={theme} actions={actionList(config)} mode={mode} />
      <View style={[styles.search, { top: statusBar }]} pointerEvents="box-none">
        <SearchBar mode={mode} onSearch={onSearch} theme={theme} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * The zIndex lifts the bar over siblings drawn after it, which would otherwise paint over its
 * shadow.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  search: { position: 'absolute', left: 0, right: 0 },
});
