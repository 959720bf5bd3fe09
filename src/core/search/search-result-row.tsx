import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { ActivityRecord } from '@/config/activity-config';
import { useActivityNavigation } from '@/core/activity-navigation';
import { useScreenTheme } from '@/core/screen-theme-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';

import { resultTitle } from './results-view';

export interface SearchResultRowProps {
  readonly activity: ActivityRecord;
  /** A fixed row height; the row's own height when absent. */
  readonly height?: number;
  /** The title's and the icon's colour: one that reads on the results' surface. */
  readonly color: string;
}

/** One found activity; a tap opens it through the navigation gate. */
export function SearchResultRow({ activity, height, color }: SearchResultRowProps) {
  const { navigateTo } = useActivityNavigation();
  const title = resultTitle(activity.title);
  const theme = useScreenTheme();
  const { icons } = theme;
  return (
    <List.Item
      title={title}
      titleNumberOfLines={1}
      titleStyle={[theme.text.titleMedium, { color }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void navigateTo(activity)}
      style={[styles.row, height === undefined ? null : { height }]}
      left={() => (
        <View style={[styles.icon, { minWidth: icons.size + 5 }]}>
          <GlyphIcon glyph={activity.icon} size={icons.size} color={color} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
