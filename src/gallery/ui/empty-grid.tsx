/*
 * Fills the space of a grid whose filter matches nothing with an optional icon, a title, a message
 * and a button that calls onShowAll; it holds no state, so the caller decides when it goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';

export interface EmptyGridProps {
  readonly icon?: ReactNode;
  readonly title: string;
  readonly message: string;
  /** The way back to every picture. */
  readonly onShowAll: () => void;
}

/** A filtered grid with nothing in it: what happened, and the way back to every picture. */
export function EmptyGrid({ icon, title, message, onShowAll }: EmptyGridProps) {
  const theme = useScreenTheme();
  return (
    <View style={styles.centre}>
      {icon}
      <Text style={[theme.text.titleLarge, styles.text]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[theme.text.bodyMedium, styles.text]}>{message}</Text>
      <Button onPress={onShowAll} textColor={theme.colors.primary} style={styles.button}>
        Show all pictures
      </Button>
    </View>
  );
}

/**
 * `flex: 1` centres the content only within the height the parent gives it. The button's minimum
 * height of 48 keeps it easy to tap although its label is short.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, gap: 12 },
  text: { textAlign: 'center' },
  button: { minHeight: 48, justifyContent: 'center' },
});
