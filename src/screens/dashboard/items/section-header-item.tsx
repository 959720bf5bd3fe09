/*
 * Stacks a title over a subtitle inside the item's own padding. It sets no height, so the panel is
 * as tall as its texts, which is what a tile with a `fit` height is measured by.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SectionHeaderItem } from '@/config/dashboard-item-records';
import { textStyle } from '@/config/theme/paper-theme';
import { SPACING } from '@/config/theme/spacing';
import { useScreenTheme } from '@/core/screen-theme-context';

export interface SectionHeaderItemViewProps {
  readonly item: SectionHeaderItem;
}

/** The title and subtitle panel of a title list group. */
export function SectionHeaderItemView({ item }: SectionHeaderItemViewProps) {
  // Supplies the style for a text whose own is null, including the theme's colour.
  const { text } = useScreenTheme();
  const { padding } = item;
  // `styles.title` comes last in the array so that the gap below the title holds whatever the
  // chosen text style sets.
  return (
    <View
      style={[
        styles.panel,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <Text
        style={[item.titleStyle ? textStyle(item.titleStyle) : text.titleMedium, styles.title]}
        role="heading"
      >
        {item.title}
      </Text>
      <Text style={item.subtitleStyle ? textStyle(item.subtitleStyle) : text.titleSmall}>
        {item.subtitle}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the texts at their natural width instead of stretching them across the panel.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start' },
  title: { marginBottom: SPACING.xxs },
});
