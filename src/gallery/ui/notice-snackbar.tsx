import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ScreenTheme } from '@/config/theme/screen-theme';
import { useScreenTheme } from '@/core/screen-theme-context';

/** Success notices and error notices take two different colour pairs of the theme. */
export type NoticeTone = 'success' | 'error';

export interface Notice {
  /** Tells a repeated notice from the one already shown, so it is shown afresh. */
  readonly id: number;
  readonly text: string;
  readonly tone: NoticeTone;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

const NOTICE_MS = 4000;

export type NoticeRequest = Omit<Notice, 'id' | 'durationMs'> & { readonly durationMs?: number };

/** The notice on screen, a way to show another and one to take it away. */
export function useNotice() {
  const serial = useRef(0);
  const [notice, setNotice] = useState<Notice | null>(null);
  const show = useCallback((request: NoticeRequest) => {
    serial.current += 1;
    setNotice({ durationMs: NOTICE_MS, ...request, id: serial.current });
  }, []);
  const dismiss = useCallback(() => setNotice(null), []);
  return { notice, show, dismiss };
}

export function noticeColors(theme: ScreenTheme, tone: NoticeTone) {
  const { scheme } = theme;
  return tone === 'success'
    ? { background: scheme.secondary, text: scheme.onSecondary }
    : { background: scheme.error, text: scheme.onError };
}

export interface NoticeSnackbarProps {
  readonly notice: Notice | null;
  readonly onDismiss: () => void;
}

/** A short notice at the bottom of the screen; a new one replaces the one shown. */
export function NoticeSnackbar({ notice, onDismiss }: NoticeSnackbarProps) {
  const theme = useScreenTheme();
  if (notice === null) return null;
  const colors = noticeColors(theme, notice.tone);
  return (
    <Snackbar
      key={notice.id}
      visible
      onDismiss={onDismiss}
      duration={notice.durationMs}
      style={{ backgroundColor: colors.background }}
      action={
        notice.action
          ? {
              label: notice.action.label,
              onPress: notice.action.onPress,
              textColor: colors.text,
              accessibilityLabel: notice.action.label,
              style: styles.action,
            }
          : undefined
      }
    >
      <Text style={{ color: colors.text }}>{notice.text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  action: { minHeight: 48, justifyContent: 'center' },
});
