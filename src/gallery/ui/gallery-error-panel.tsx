import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { textStyle } from '../../config/theme/paper-theme';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';

export interface GalleryErrorPanelProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
  readonly theme: AppTheme;
}

/** An alert-style panel drawn where the grid would be (not a modal dialog). */
export function GalleryErrorPanel({ title, message, onRetry, theme }: GalleryErrorPanelProps) {
  return (
    <View style={styles.inset}>
      <Surface
        elevation={3}
        style={[styles.panel, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
      >
        <Text accessibilityRole="header" style={textStyle(theme.textTheme.titleLarge)}>
          {title}
        </Text>
        {message ? (
          <Text style={[styles.message, textStyle(theme.textTheme.bodyMedium)]}>{message}</Text>
        ) : null}
        <View style={styles.actions}>
          <Button
            mode="text"
            onPress={onRetry}
            accessibilityLabel="Try again"
            textColor={argbToCss(theme.primaryColor)}
            style={styles.button}
          >
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  message: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 48, justifyContent: 'center' },
});
