import { StyleSheet, Text, View } from 'react-native';

import type { SectionHeaderItem } from '../../../config/dashboard-item-records';
import { textStyle } from '../../../config/theme/paper-theme';
import type { AppTheme } from '../../../config/theme/theme-types';

export interface SectionHeaderItemViewProps {
  readonly item: SectionHeaderItem;
  readonly theme: AppTheme;
}

/** The title and subtitle panel of a title list group. */
export function SectionHeaderItemView({ item, theme }: SectionHeaderItemViewProps) {
  const { padding } = item;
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
      <Text style={textStyle(item.titleStyle ?? theme.textTheme.titleMedium)} role="heading">
        {item.title}
      </Text>
      <View style={styles.gap} />
      <Text style={textStyle(item.subtitleStyle ?? theme.textTheme.titleSmall)}>
        {item.subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start' },
  gap: { height: 4 },
});
