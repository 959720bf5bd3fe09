// TEMPORARY STAND-IN: the real frame (drawer, search, background) comes from another
// branch; this one draws the app bar, the body and the banner slot, and is dropped on merge.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppConfig } from '../../app/shared-objects';
import type { ActivityRecord } from '../../config/activity-config';
import { textStyle } from '../../config/theme/paper-theme';
import { argbToCss } from '../../config/theme/parse-hex-color';
import { useFrameSlots } from './frame-slots';

export interface ScreenFrameProps {
  readonly config: ActivityRecord;
  readonly children: ReactNode;
}

export function ScreenFrame({ config, children }: ScreenFrameProps) {
  const app = useAppConfig();
  // The back button needs both the backButton style and an earlier screen. A screen opened
  // directly shows its title alone, as goBack would have nowhere to go.
  const navigation = useNavigation();
  // The banner slot is called with the activity record, so what appears there can differ from
  // screen to screen.
  const slots = useFrameSlots();
  // An override replaces the app theme as a whole; the two are not merged, so it has to be a
  // complete theme.
  const theme = config.themeOverride ?? app.theme;
  const bar = theme.appBar;
  return (
    <View style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <Appbar.Header
        style={{ backgroundColor: argbToCss(bar.backgroundColor) }}
        statusBarHeight={0}
      >
        {config.navigationStyle === 'backButton' && navigation.canGoBack() ? (
          <Appbar.BackAction
            color={argbToCss(bar.iconStyle.color)}
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Appbar.Content title={config.title} titleStyle={textStyle(bar.titleStyle)} />
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
      {slots.banner(config)}
    </View>
  );
}

/**
 * The body fills what the app bar and banner leave, which keeps the banner at the bottom edge when
 * the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
