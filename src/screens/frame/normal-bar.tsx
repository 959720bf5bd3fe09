/*
 * Draws the toolbar row and turns taps on it into effects. The leading control depends on the
 * activity's navigation style and on whether there is a screen to go back to. The other actions
 * are drawn by BarActions, which hands the tapped one back to `run`. Search opens through the mode
 * holder, back passes through the gate, and the menu button uses the drawer control from context.
 */
import { useNavigation } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useActivityNavigation } from '@/core/activity-navigation';
import { useScreenTheme } from '@/core/screen-theme-context';
import { useSharedObjects } from '@/core/shared-objects';

import type { ActivityRecord } from '../../config/activity-config';
import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';
import { useRoutePush } from '../../core/route-naming';
import type { SearchModeHolder } from '../search/search-mode-holder';
import { type BarAction, leadingControl } from './app-bar-actions';
import { BarActions } from './bar-actions';
import { useDrawerControl } from './drawer-control';
import { TOOLBAR_HEIGHT } from './header-layout';

export interface NormalBarProps {
  readonly config: ActivityRecord;
  readonly actions: readonly BarAction[];
  readonly mode: SearchModeHolder;
}

/** The toolbar row: leading control, title and actions. */
export function NormalBar({ config, actions, mode }: NormalBarProps) {
  const navigation = useNavigation();
  const { gate } = useSharedObjects();
  const drawer = useDrawerControl();
  const { openAbout } = useActivityNavigation();
  const push = useRoutePush();
  const bar = useScreenTheme().appBar;
  // A null result leaves the leading button out, and the title then gets a left margin of 12
  // instead of 10.
  const leading = leadingControl(config.navigationStyle, navigation.canGoBack());

  // The last branch takes whatever kinds remain and reads their route, so a new kind without a
  // route needs its own branch before it.
  const run = (action: BarAction) => {
    if (action.kind === 'search') mode.openSearch();
    else if (action.kind === 'about') openAbout();
    else if (action.kind === 'screen') action.onPress();
    else push.activity(action.route);
  };

  return (
    <Appbar style={[styles.bar, { backgroundColor: bar.background }]} accessibilityRole="toolbar">
      {leading === null ? null : (
        <Appbar.Action
          accessibilityLabel={leading === 'back' ? 'Back' : 'Open navigation menu'}
          size={bar.icons.size}
          icon={({ size }) => (
            <GlyphIcon
              glyph={leading === 'back' ? APP_GLYPHS.arrowBack : APP_GLYPHS.menu}
              size={size}
              color={bar.icons.color}
            />
          )}
          onPress={leading === 'back' ? () => gate.back(() => navigation.goBack()) : drawer.open}
        />
      )}
      <Appbar.Content
        title={config.title}
        titleStyle={bar.title}
        style={{ marginLeft: leading === null ? 12 : 10 }}
      />
      <BarActions actions={actions} onAction={run} />
    </Appbar>
  );
}

/**
 * The search bar laid over this row is given the same TOOLBAR_HEIGHT, so the two match in height.
 * Elevation is 0 because the surrounding header draws the shadow.
 */
const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, elevation: 0 },
});
