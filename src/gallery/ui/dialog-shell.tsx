import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';

import { useDialogWidth } from './use-dialog-width';
import { useModalDialog } from './use-modal-dialog';

export interface DialogShellProps {
  readonly visible: boolean;
  /** The dialog's heading. */
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Tapping outside, Escape or Back; null when the user cannot dismiss the dialog. */
  readonly onDismiss: (() => void) | null;
  /** Where the keyboard focus goes once the dialog has closed. */
  readonly returnFocusTo?: RefObject<View | null>;
  /** A name for the dialog's content, for a dialog whose heading is all it says. */
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
}

/** A Material dialog in the screen's theme, at most as wide as Material's widest, in a portal. */
export function DialogShell({
  visible,
  title,
  titleStyle,
  onDismiss,
  returnFocusTo,
  accessibilityLabel,
  children,
}: DialogShellProps) {
  const { colors, text } = useScreenTheme();
  const dialogWidth = useDialogWidth(styles.dialog.marginHorizontal);
  const content = useModalDialog(visible, onDismiss, returnFocusTo);
  const dismissable = onDismiss !== null;
  return (
    <Portal>
      <Dialog
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={onDismiss ?? undefined}
        style={[styles.dialog, dialogWidth, { backgroundColor: colors.dialogBackground }]}
      >
        <View ref={content} accessibilityLabel={accessibilityLabel}>
          <Text accessibilityRole="header" style={[titleStyle, text.titleLarge]}>
            {title}
          </Text>
          {children}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24, borderRadius: 4 },
});
