import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';
import { useOverlayBack } from '@/core/use-overlay-back';

import { useDialogFocus } from '../ui/use-dialog-focus';
import { useDialogWidth } from '../ui/use-dialog-width';

export interface SharingDialogProps {
  readonly visible: boolean;
  /** Where the keyboard focus goes once the dialog has closed. */
  readonly returnFocusTo?: RefObject<View | null>;
}

/** Shown while a picture is handed to the share service; the user cannot dismiss it. */
export function SharingDialog({ visible, returnFocusTo }: SharingDialogProps) {
  const { colors, text } = useScreenTheme();
  const dialogWidth = useDialogWidth(styles.dialog.marginHorizontal);
  // Back is held while the picture is handed over: neither the dialog nor the viewer closes.
  useOverlayBack(visible, null);
  const content = useDialogFocus(visible, returnFocusTo);
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={[styles.dialog, dialogWidth, { backgroundColor: colors.dialogBackground }]}
      >
        <View ref={content} accessibilityLabel="Sharing">
          <Text accessibilityRole="header" style={[styles.title, text.titleLarge]}>
            Sharing
          </Text>
          <View style={styles.content}>
            <ActivityIndicator size={24} color={colors.primary} accessibilityLabel="Sharing" />
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24, borderRadius: 4 },
  title: { textAlign: 'center', paddingTop: 24, paddingHorizontal: 24 },
  content: { alignItems: 'center', paddingVertical: 24 },
});
