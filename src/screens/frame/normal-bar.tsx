import { useNavigation } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useActivityNavigation } from '@/core/activity-navigation';
import { useSharedObjects } from '@/core/shared-objects';

import type { ActivityRecord } from '../../config/activity-config';
import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';
import { textStyle } from '../../config/theme/paper-theme';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import { useRoutePush } from '../../core/route-naming';
import type { SearchModeHolder } from '../search/search-mode-holder';
import { type BarAction, leadingControl } from './app-bar-actions';
import { BarActions } from './bar-actions';
import { useDrawerControl } from './drawer-control';
import { TOOLBAR_HEIGHT } from './header-layout';

export interface NormalBarProps {
  readonly config: ActivityRecord;
  readonly theme: AppTheme;
  readonly actions: readonly BarAction[];
  readonly mode: SearchModeHolder;
}

/** The toolbar row: leading control, title and actions. */
export function NormalBar({ config, theme, actions, mode }: NormalBarProps) {
  const navigation = useNavigation();
  const { gate } = useSharedObjects();
  const drawer = useDrawerControl();
  const { openAbout } = useActivityNavigation();
  const push = useRoutePush();
  const bar = theme.appBar;
  const leading = leadingControl(config.navigationStyle, navigation.canGoBack());
  const leadingColor = argbToCss(bar.iconStyle.color);

  const run = (action: BarAction) => {
    if (action.kind === 'search') mode.openSearch();
    else if (action.kind === 'about') openAbout();
    else push.activity(action.route);
  };

  return (
    <Appbar
      style={[styles.bar, { backgroundColor: argbToCss(bar.backgroundColor) }]}
      accessibilityRole="toolbar"
    >
      {leading === null ? null : (
        <Appbar.Action
          accessibilityLabel={leading === 'back' ? 'Back' : 'Open navigation menu'}
          size={bar.iconStyle.size}
          icon={({ size }) => (
            <GlyphIcon
              glyph={leading === 'back' ? APP_GLYPHS.arrowBack : APP_GLYPHS.menu}
              size={size}
              color={leadingColor}
            />
          )}
          onPress={leading === 'back' ? () => gate.back(() => navigation.goBack()) : drawer.open}
        />
      )}
      <Appbar.Content
        title={config.title}
        titleStyle={textStyle(bar.titleStyle)}
        style={{ marginLeft: leading === null ? 12 : 10 }}
      />
      <BarActions actions={actions} theme={theme} onAction={run} />
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, elevation: 0 },
});
