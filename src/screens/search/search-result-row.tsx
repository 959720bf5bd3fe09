/*
 * Draws one search result as a list row with icon and title, and opens its activity on a tap. The
 * look comes from the theme passed in, while navigation comes from a hook, so the row must be
 * rendered where that hook works.
 */
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { useActivityNavigation } from '@/core/activity-navigation';

import type { ActivityRecord } from '../../config/activity-config';
import { GlyphIcon } from '../../config/glyph-icon';
import { textStyle } from '../../config/theme/paper-theme';
import type { AppTheme } from '../../config/theme/theme-types';
import { resultTitle } from './results-view';

export interface SearchResultRowProps {
  readonly activity: ActivityRecord;
  readonly theme: AppTheme;
  /** A fixed row height; the row's own height when absent. */
  readonly height?: number;
}

/** One found activity; a tap opens it through the navigation gate. */
export function SearchResultRow({ activity, theme, height }: SearchResultRowProps) {
  const { navigateTo } = useActivityNavigation();
  // The visible title and the accessibility label share this value, so they cannot drift apart.
  const title = resultTitle(activity.title);
  // The icon's box is at least 5 wider than the icon: a size of 24 gives a minimum width of 29.
  const icons = theme.iconTheme;
  return (
    <List.Item
      title={title}
      titleNumberOfLines={1}
      titleStyle={textStyle(theme.textTheme.titleMedium)}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void navigateTo(activity)}
      style={[styles.row, height === undefined ? null : { height }]}
      left={() => (
        <View style={[styles.icon, { minWidth: icons.size + 5 }]}>
          <GlyphIcon glyph={activity.icon} size={icons.size} color={icons.color} />
        </View>
      )}
    />
  );
}

/**
 * The minimum also applies to a fixed height, so a height of 40 is still drawn as 48.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
