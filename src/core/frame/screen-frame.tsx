import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityRecord } from '@/config/activity-config';
import { useFrameSlots } from '@/core/frame-slots';
import { useScreenShown } from '@/core/screen-shown';
import { FrameSearchResults } from '@/core/search/search-results';
import { useScreenSearch } from '@/core/search/use-screen-search';

import type { BarAction } from './app-bar-actions';
import { ContentSwitcher } from './content-switcher';
import { FixedAppBar } from './fixed-app-bar';
import { FramePage } from './frame-page';

export interface ScreenFrameProps {
  /** The screen's activity record. */
  readonly config: ActivityRecord;
  /** What the screen shows while no search runs. */
  readonly children: ReactNode;
  /** Actions of the screen itself, shown in its app bar. */
  readonly screenActions?: readonly BarAction[];
  /** The app bar's title when it is not the activity's (a filtered grid says so). */
  readonly title?: string;
}

/**
 * The frame of every activity screen but the dashboard: theme, background, app bar with
 * its actions and search, search results in place of the content, drawer, banner and promo.
 */
export function ScreenFrame({ config, children, screenActions, title }: ScreenFrameProps) {
  const search = useScreenSearch();
  const slots = useFrameSlots();
  const shown = useScreenShown();
  const searching = search.state.kind !== 'idle';
  return (
    <FramePage config={config}>
      <View style={styles.fill}>
        <FixedAppBar
          config={config}
          mode={search.mode}
          onSearch={search.onSearch}
          screenActions={screenActions}
          title={title}
        />
        <ContentSwitcher activeKey={searching ? 'results' : 'content'}>
          {searching ? <FrameSearchResults state={search.state} query={search.query} /> : children}
        </ContentSwitcher>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {shown ? slots.promo(config.path) : null}
      </View>
      {search.backGuard}
    </FramePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
