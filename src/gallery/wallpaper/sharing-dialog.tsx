import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenTheme } from '@/core/screen-theme-context';
import { DialogShell } from '@/gallery/ui/dialog-shell';

export interface SharingDialogProps {
  readonly visible: boolean;
  /** Where the keyboard focus goes once the dialog has closed. */
  readonly returnFocusTo?: RefObject<View | null>;
}

/**
 * Shown while a picture is handed to the share service; the user cannot dismiss it, and Back
 * is held meanwhile: neither the dialog nor the viewer closes.
 */
export function SharingDialog({ visible, returnFocusTo }: SharingDialogProps) {
  const { colors } = useScreenTheme();
  return (
    <DialogShell
      visible={visible}
      title="Sharing"
      titleStyle={styles.title}
      onDismiss={null}
      returnFocusTo={returnFocusTo}
      accessibilityLabel="Sharing"
    >
      <View style={styles.content}>
        <ActivityIndicator size={24} color={colors.primary} accessibilityLabel="Sharing" />
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingTop: 24, paddingHorizontal: 24 },
  content: { alignItems: 'center', paddingVertical: 24 },
});
