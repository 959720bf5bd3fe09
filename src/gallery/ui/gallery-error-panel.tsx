/*
 * Shows a load failure in place of the grid, with a heading, an optional message and a "Try again"
 * button. It keeps no state: a press only calls onRetry, and the panel stays until the caller
 * stops drawing it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';

export interface GalleryErrorPanelProps {
  readonly title: string;
  /**
   * Undefined, null and an empty string all leave the message out, and its top margin of 16 goes
   * with it.
   */
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** An alert-style panel drawn where the grid would be (not a modal dialog). */
export function GalleryErrorPanel({ title, message, onRetry }: GalleryErrorPanelProps) {
  const { colors, text } = useScreenTheme();
  return (
    <View style={styles.inset}>
      <Surface elevation={3} style={[styles.panel, { backgroundColor: colors.dialogBackground }]}>
        <Text accessibilityRole="header" style={text.titleLarge}>
          {title}
        </Text>
        {message ? <Text style={[styles.message, text.bodyMedium]}>{message}</Text> : null}
        <View style={styles.actions}>
          <Button
            mode="text"
            onPress={onRetry}
            accessibilityLabel="Try again"
            textColor={colors.primary}
            style={styles.button}
          >
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

/**
 * The side padding of 40 belongs to the outer view, so the panel's background stops short of the
 * screen's edges.
 */
const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  message: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 48, justifyContent: 'center' },
});
