import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';

import { useDialogWidth } from '../ui/use-dialog-width';

export interface SharingDialogProps {
  readonly visible: boolean;
}

/** Shown while a picture is handed to the share service; the user cannot dismiss it. */
export function SharingDialog({ visible }: SharingDialogProps) {
  const { colors, text } = useScreenTheme();
  const dialogWidth = useDialogWidth(styles.dialog.marginHorizontal);
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={[styles.dialog, dialogWidth, { backgroundColor: colors.dialogBackground }]}
      >
        <Text accessibilityRole="header" style={[styles.title, text.titleLarge]}>
          Sharing
        </Text>
        <View style={styles.content}>
          <ActivityIndicator color={colors.primary} accessibilityLabel="Sharing" />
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
