import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { textStyle } from '../../config/theme/paper-theme';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import { useDialogWidth } from '../ui/use-dialog-width';

export interface SharingDialogProps {
  readonly visible: boolean;
  readonly theme: AppTheme;
}

/** Shown while a picture is handed to the share service; the user cannot dismiss it. */
export function SharingDialog({ visible, theme }: SharingDialogProps) {
  const dialogWidth = useDialogWidth(styles.dialog.marginHorizontal);
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={[
          styles.dialog,
          dialogWidth,
          { backgroundColor: argbToCss(theme.dialogBackgroundColor) },
        ]}
      >
        <Text
          accessibilityRole="header"
          style={[styles.title, textStyle(theme.textTheme.titleLarge)]}
        >
          Sharing
        </Text>
        <View style={styles.content}>
          <ActivityIndicator color={argbToCss(theme.primaryColor)} accessibilityLabel="Sharing" />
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
