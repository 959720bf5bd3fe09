/*
 * Draws one full screen from the activity record and theme given as props: a header bar, a centred
 * body and a banner below it. The config, the navigation actions and the banner come from hooks.
 * Theme colours are held as ARGB values and go through argbToCss or textStyle before they reach a
 * style.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ActivityRecord } from '../config/activity-config';
import { resolvedDashboardItems } from '../config/activity-lookup';
import { GlyphIcon } from '../config/glyph-icon';
import { APP_GLYPHS } from '../config/icons';
import { textStyle } from '../config/theme/paper-theme';
import { argbToCss } from '../config/theme/parse-hex-color';
import type { AppTheme } from '../config/theme/theme-types';
import { useFrameSlots } from '../screens/frame/frame-slots';
import { useActivityNavigation } from './activity-navigation';
import { useAppConfig } from './shared-objects';

export interface ActivityTitleScreenProps {
  readonly activity: ActivityRecord;
  /**
   * Passed apart from the activity, because the caller decides between the activity's own override
   * and the app's theme.
   */
  readonly theme: AppTheme;
}

/**
 * An activity's title in its theme, with the bar's back and about actions and, on a
 * dashboard, its gallery tiles, and the banner place at the bottom: what a route shows until
 * its own screen is plugged in.
 */
export function ActivityTitleScreen({ activity, theme }: ActivityTitleScreenProps) {
  const config = useAppConfig();
  const navigation = useNavigation();
  const { navigateTo, openAbout } = useActivityNavigation();
  const slots = useFrameSlots();
  const bar = theme.appBar;
  // Shared by the back and about actions, so both follow the bar's icon colour.
  const iconColor = argbToCss(bar.iconStyle.color);
  // Returning a one-element or empty array from flatMap filters the items and also narrows their
  // type, so the tile's card and countText can be read below. Other kinds of activity get an empty
  // list and draw no tiles.
  const galleries =
    activity.kind === 'dashboard'
      ? resolvedDashboardItems(config, activity).flatMap((item) =>
          item.kind === 'galleryTile' ? [item] : [],
        )
      : [];

  // Back needs both the backButton style and something to go back to, so a route opened first
  // shows no dead button. The about action is left out on /about, which would otherwise link to
  // itself. Tiles are keyed by gallery path, so two tiles for one gallery would clash.
  return (
    <View style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <Appbar.Header
        testID="app-bar"
        style={{ backgroundColor: argbToCss(bar.backgroundColor) }}
        statusBarHeight={0}
      >
        {activity.navigationStyle === 'backButton' && navigation.canGoBack() ? (
          <Appbar.BackAction
            color={iconColor}
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Appbar.Content title={activity.title} titleStyle={textStyle(bar.titleStyle)} />
        {activity.path === '/about' ? null : (
          <Appbar.Action
            accessibilityLabel="About"
            icon={({ size }) => <GlyphIcon glyph={APP_GLYPHS.info} size={size} color={iconColor} />}
            size={bar.actionsIconStyle.size}
            onPress={openAbout}
          />
        )}
      </Appbar.Header>
      <View style={styles.body}>
        <GlyphIcon glyph={activity.icon} size={48} color={theme.iconTheme.color} />
        <Text style={textStyle(theme.textTheme.headlineSmall)}>{activity.title}</Text>
        {galleries.map((tile) => (
          <Pressable
            key={tile.card.gallery.path}
            accessibilityRole="button"
            accessibilityLabel={`${tile.card.title}, ${tile.countText} pictures`}
            onPress={() => void navigateTo(tile.card.gallery)}
            style={[styles.tile, { backgroundColor: argbToCss(tile.card.cardColor) }]}
          >
            {tile.card.titleStyle ? (
              <Text style={textStyle(tile.card.titleStyle)}>{tile.card.title}</Text>
            ) : null}
            {tile.card.countStyle ? (
              <Text style={textStyle(tile.card.countStyle)}>{tile.countText}</Text>
            ) : null}
          </Pressable>
        ))}
      </View>
      {slots.banner(activity)}
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left over and so pushes the banner to the bottom edge. The
 * tile's minimum size keeps it tappable even when the card has neither a title style nor a count
 * style and no text is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  tile: { minHeight: 48, minWidth: 200, padding: 16, borderRadius: 20, alignItems: 'center' },
});
