import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ActivityConfig } from '../config/activity-config';
import { GlyphIcon } from '../config/glyph-icon';
import { APP_GLYPHS } from '../config/icons';
import { textStyle } from '../config/theme/paper-theme';
import { argbToCss } from '../config/theme/parse-hex-color';
import type { AppTheme } from '../config/theme/theme-types';

export interface ActivityTitleScreenProps {
  readonly activity: ActivityConfig;
  readonly theme: AppTheme;
}

/** An activity's title in its theme: what a route shows until its own screen is plugged in. */
export function ActivityTitleScreen({ activity, theme }: ActivityTitleScreenProps) {
  const bar = theme.appBar;
  return (
    <View style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <Appbar.Header
        testID="app-bar"
        style={{ backgroundColor: argbToCss(bar.backgroundColor) }}
        statusBarHeight={0}
      >
        <Appbar.Content title={activity.title} titleStyle={textStyle(bar.titleStyle)} />
        <GlyphIcon glyph={activity.icon} size={bar.iconStyle.size} color={bar.iconStyle.color} />
        <View style={styles.gap} />
        <GlyphIcon
          glyph={APP_GLYPHS.info}
          size={bar.actionsIconStyle.size}
          color={bar.actionsIconStyle.color}
        />
      </Appbar.Header>
      <View style={styles.body}>
        <Text style={textStyle(theme.textTheme.headlineSmall)}>{activity.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { width: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
