/*
 * Draws a header whose height and toolbar opacity arrive already computed in `layout`, so it
 * measures no scrolling and keeps no state of its own. The toolbar row lies in the normal flow
 * below the status bar padding and takes the opacity. The search bar is a sibling laid over that
 * row, outside the faded box, so it keeps its full opacity; both get the same mode holder.
 */
import { StyleSheet, View } from 'react-native';

import type { ActivityRecord } from '@/config/activity-config';
import { useScreenTheme } from '@/core/screen-theme-context';
import { SearchBar } from '@/core/search/search-bar';
import type { SearchModeHolder } from '@/core/search/search-mode-holder';

import { type BarAction, barElevation } from './app-bar-actions';
import { barShadow } from './bar-shadow';
import { headerElevation, type HeaderLayout, TOOLBAR_HEIGHT } from './header-layout';
import { NormalBar } from './normal-bar';

export interface CollapsingHeaderBarProps {
  readonly config: ActivityRecord;
  readonly actions: readonly BarAction[];
  readonly mode: SearchModeHolder;
  readonly onSearch: (text: string) => void;
  /**
   * Must be the inset `layout` was computed with, as its height already includes it: with 24 and
   * an expanded 60 the box is 84 high, and the padding leaves 60 for the toolbar.
   */
  readonly statusBar: number;
  readonly layout: HeaderLayout;
  /** Whether the content is scrolled under the header, which then casts its shadow. */
  readonly scrolledUnder: boolean;
}

/** The dashboard's pinned header, drawn over the top of its content. */
export function CollapsingHeaderBar(props: CollapsingHeaderBarProps) {
  const { config, actions, mode, onSearch, statusBar, layout, scrolledUnder } = props;
  const bar = useScreenTheme().appBar;
  return (
    <View
      testID="app-bar"
      style={[
        styles.header,
        barShadow(headerElevation(scrolledUnder, barElevation(bar))),
        { height: layout.height, paddingTop: statusBar, backgroundColor: bar.background },
      ]}
    >
      <View style={{ opacity: layout.toolbarOpacity }}>
        <NormalBar config={config} actions={actions} mode={mode} />
      </View>
      <View style={[styles.search, { top: statusBar }]} pointerEvents="box-none">
        <SearchBar mode={mode} onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'visible' },
  search: { position: 'absolute', left: 0, right: 0 },
});
