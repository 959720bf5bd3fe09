/*
 * Joins search, scrolling and the header's height into one page. The offset the grid reports is
 * clamped to 0 to 8 and goes, with the animated height and the status bar inset, into
 * `headerLayout`, whose result shapes the header bar and tells the search results how much it
 * covers. The search state picks grid or results, while the search mode drives the header, so the
 * two can differ for a while.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentRecord, resolvedDashboardItems } from '@/config/activity-lookup';
import type { DashboardConfig } from '@/config/dashboard-config';
import type { ActivityScreenProps } from '@/core/activity-screen';
import { useDiscoverSlots } from '@/core/discover-slots';
import { actionList } from '@/core/frame/app-bar-actions';
import { CollapsingHeaderBar } from '@/core/frame/collapsing-header-bar';
import { ContentSwitcher } from '@/core/frame/content-switcher';
import { FramePage } from '@/core/frame/frame-page';
import { headerLayout } from '@/core/frame/header-layout';
import { DashboardSearchResults } from '@/core/search/search-results';
import { useScreenSearch } from '@/core/search/use-screen-search';
import { useAppConfig } from '@/core/shared-objects';

import { DashboardGrid } from './dashboard-grid';
import { useHeaderHeightAnimation } from './header-height-animation';

/** The first screen: a pinned header over a grid of the items other activities offer. */
export function DashboardScreen({ activity }: ActivityScreenProps<DashboardConfig>) {
  const app = useAppConfig();
  // The code below reads this record, not the `activity` prop, so that it follows the current app
  // config.
  const config = currentRecord(app, activity);
  const items = resolvedDashboardItems(app, config);
  const search = useScreenSearch();
  const slots = useDiscoverSlots();
  const statusBar = useSafeAreaInsets().top;
  // The header alone follows this animated value. The grid's top inset uses the fixed
  // `config.headerHeight`, so opening search does not move the tiles.
  const expanded = useHeaderHeightAnimation(search.mode, config.headerHeight);
  // Holds the clamped offset: scrolling from 20 to 300 stores 8 both times, and an unchanged state
  // lets React skip the redraw.
  const [scrolled, setScrolled] = useState(0);
  // The grid's offset outlives the grid while search results are shown.
  const gridOffset = useRef(0);

  // An open search bar is not enough to replace the grid. Clearing the text brings the grid back
  // while search stays open.
  const searching = search.state.kind !== 'idle';
  const layout = headerLayout({ expanded, statusBar, scrollOffset: scrolled });
  // Only whether the content is under the header, and by how much up to the shrink, matter.
  const track = (offset: number) => setScrolled(Math.min(Math.max(offset, 0), 8));

  // The header bar comes after the content, so it is painted over whatever scrolls beneath it.
  return (
    <FramePage config={config}>
      <View style={styles.fill}>
        <ContentSwitcher activeKey={searching ? 'results' : 'content'}>
          {searching ? (
            <DashboardSearchResults
              state={search.state}
              query={search.query}
              headerHeight={layout.height}
            />
          ) : (
            <DashboardGrid
              items={items}
              columns={config.columns}
              topInset={statusBar + config.headerHeight}
              offset={gridOffset}
              onScrollOffset={track}
              footer={slots.pictureOfTheDay()}
            />
          )}
        </ContentSwitcher>
        <CollapsingHeaderBar
          config={config}
          actions={actionList(config)}
          mode={search.mode}
          onSearch={search.onSearch}
          statusBar={statusBar}
          layout={layout}
          scrolledUnder={scrolled > 0}
        />
      </View>
      {search.backGuard}
    </FramePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
