/*
 * Draws the side drawer from the app configuration: a coloured header, a scrolling list of
 * activity rows and dividers, and an About row pinned below the list. Colours, text styles and
 * icon sizes come from the screen's theme. A pressed row first closes the drawer through the
 * `close` it was given, then hands over to the activity navigation.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerDivider, DrawerElement } from '@/config/drawer-config';
import type { Glyph } from '@/config/glyph';
import { APP_GLYPHS } from '@/config/icons';
import { useActivityNavigation } from '@/core/activity-navigation';
import { useScreenTheme } from '@/core/screen-theme-context';
import { useAppConfig } from '@/core/shared-objects';
import { GlyphIcon } from '@/core/ui/glyph-icon';

const HEADER_HEIGHT = 160;

export interface FrameDrawerProps {
  /** Closes the drawer; rows call it before they navigate. */
  readonly close: () => void;
}

/**
 * The outer box takes the divider's whole height and centres the visible line in it: a height of
 * 16 with a thickness of 1 leaves 7.5 above and below. The indent applies to the left end only.
 */
function Line({ divider, color }: { readonly divider: DrawerDivider; readonly color: string }) {
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <View
        style={{ height: divider.thickness, marginLeft: divider.indent, backgroundColor: color }}
      />
    </View>
  );
}

/** The drawer's content: header, the configured rows and dividers, then the fixed "About" row. */
export function FrameDrawer({ close }: FrameDrawerProps) {
  const { drawer } = useAppConfig();
  const { navigateTo, openAbout } = useActivityNavigation();
  // Added to the header's height, so a top inset of 24 makes it 184 high; its texts are aligned to
  // the bottom and stay clear of the status bar.
  const top = useSafeAreaInsets().top;
  const theme = useScreenTheme();
  const { scheme, icons } = theme;
  const titleStyle = theme.text.bodyLarge;

  // Returns a render function, not an element, because the list item's `left` takes one. The box
  // is at least 5 wider than the glyph: 29 for a size of 24.
  const icon = (glyph: Glyph, color: string) => () => (
    <View style={[styles.icon, { minWidth: icons.size + 5 }]}>
      <GlyphIcon glyph={glyph} size={icons.size} color={color} />
    </View>
  );
  // The index is part of each key, as dividers have no path and an activity may be listed twice;
  // without it two such rows would share a key.
  const row = (element: DrawerElement, index: number) => {
    if (element.kind === 'divider') {
      return <Line key={`divider-${index}`} divider={element} color={theme.colors.drawerDivider} />;
    }
    const { activity } = element;
    return (
      <List.Item
        key={`${activity.path}-${index}`}
        title={activity.title}
        titleStyle={titleStyle}
        accessibilityRole="button"
        accessibilityLabel={activity.title}
        left={icon(activity.icon, icons.color)}
        style={styles.row}
        onPress={() => {
          close();
          // The promise is not awaited, so the handler returns without waiting for the navigation
          // to finish.
          void navigateTo(activity);
        }}
      />
    );
  };

  return (
    <View style={[styles.drawer, { backgroundColor: theme.colors.canvas }]}>
      <View
        style={[styles.header, { backgroundColor: scheme.primary, height: HEADER_HEIGHT + top }]}
      >
        <Text style={theme.primaryText.headlineSmall}>{drawer.headerTitle}</Text>
        <Text style={theme.primaryText.titleMedium}>{drawer.headerSubtitle}</Text>
      </View>
      <ScrollView style={styles.list} persistentScrollbar>
        {drawer.entries.map(row)}
      </ScrollView>
      <View style={{ height: 0.4, backgroundColor: scheme.onBackground }} />
      <List.Item
        title="About"
        titleStyle={titleStyle}
        accessibilityRole="button"
        accessibilityLabel="About"
        left={icon(APP_GLYPHS.info, icons.color)}
        style={styles.row}
        onPress={() => {
          close();
          openAbout();
        }}
      />
    </View>
  );
}

/**
 * The list's `flex: 1` takes the height left between header and About row, so a long list scrolls
 * and does not push About off the drawer.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    marginBottom: 8,
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
  },
  list: { flex: 1 },
  row: { minHeight: 48, justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
