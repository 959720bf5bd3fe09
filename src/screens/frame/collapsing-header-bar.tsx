/*
 * Draws a header that lies over the page and takes its height and toolbar opacity from a layout
 * worked out by the caller. It keeps no state, so it changes only when it is rendered again. The
 * search layer sits beside the fading toolbar, not inside it, and so keeps its own opacity.
 */
import { StyleSheet, View } from 'react-native';

import type { ActivityRecord } from '../../config/activity-config';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import { SearchBar } from '../search/search-bar';
import type { SearchModeHolder } from '../search/search-mode-holder';
import type { BarAction } from './app-bar-actions';
import { barShadow } from './bar-shadow';
import { type HeaderLayout, TOOLBAR_HEIGHT } from './header-layout';
import { NormalBar } from './normal-bar';

export interface CollapsingHeaderBarProps {
  readonly config: ActivityRecord;
  readonly theme: AppTheme;
  readonly actions: readonly BarAction[];
  readonly mode: SearchModeHolder;
  readonly onSearch: (text: string) => void;
  readonly statusBar: number;
  /**
   * The height covers the status bar inset too, since React Native counts padding inside a view's
   * height: 120 with an inset of 24 leaves 96 for the rest.
   */
  readonly layout: HeaderLayout;
  readonly elevation: number;
}

/** The dashboard's pinned header, drawn over the top of its content. */
export function CollapsingHeaderBar(props: CollapsingHeaderBarProps) {
  const { config, theme, actions, mode, onSearch, statusBar, layout, elevation } = props;
  return (
    <View
      testID="app-bar"
      style={[
        styles.header,
        barShadow(elevation),
        {
          height: layout.height,
          paddingTop: statusBar,
          backgroundColor: argbToCss(theme.appBar.backgroundColor),
        },
      ]}
    >
      <View style={{ opacity: layout.toolbarOpacity }}>
        <NormalBar config={config} theme={theme} actions={actions} mode={mode} />
      </View>
      <View style={[styles.search, { top: statusBar }]} pointerEvents="box-none">
        <SearchBar mode={mode} onSearch={onSearch} theme={theme} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * An absolutely positioned header takes no room in the layout, so the content has to leave space
 * for it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'visible' },
  search: { position: 'absolute', left: 0, right: 0 },
});
