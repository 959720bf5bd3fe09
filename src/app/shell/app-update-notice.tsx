/*
 * Draws a snackbar from a holder's state and sends the user's answer back to it as a method call.
 * An effect starts the watching once the component is mounted; an announced version then moves the
 * state to `available` and the bar appears. Pressing the action moves it to `reloading` and
 * activates the new version, while dismissing the bar hides it for as long as this holder lives.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { screenTheme } from '@/config/theme/screen-theme';
import type { AppTheme } from '@/config/theme/theme-types';
import { noticeColors } from '@/gallery/ui/notice-snackbar';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';
import type { AppUpdates } from '@/platform/app-updates/types';

import { AppUpdateHolder } from './app-update-holder';

const UPDATE_TEXT = 'A new version is available';
const RELOAD_LABEL = 'RELOAD';

export interface AppUpdateNoticeProps {
  readonly updates: AppUpdates;
  readonly theme: AppTheme;
}

/** Offers a newer version of the app until the user takes it or puts the offer away. */
export function AppUpdateNotice({ updates, theme }: AppUpdateNoticeProps) {
  const holder = useHolder(() => new AppUpdateHolder(updates));
  const state = useHolderState(holder);
  // A second run on the same holder adds no watcher, because `watch` returns early while one is in
  // place.
  useEffect(() => holder.watch(), [holder]);
  // `reloading` still draws the bar, with its action disabled. A dismissal then changes nothing,
  // since the holder goes to `dismissed` only from `available`.
  if (state.kind !== 'available' && state.kind !== 'reloading') return null;
  const colors = noticeColors(screenTheme(theme), 'success');
  return (
    <Snackbar
      visible
      // Stays until answered: a version that waits is still there on the next visit.
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => holder.dismissed()}
      onIconPress={() => holder.dismissed()}
      iconAccessibilityLabel="Dismiss"
      style={{ backgroundColor: colors.background }}
      action={{
        label: RELOAD_LABEL,
        onPress: () => holder.reloadRequested(),
        disabled: state.kind === 'reloading',
        textColor: colors.text,
        accessibilityLabel: RELOAD_LABEL,
        style: styles.action,
      }}
    >
      <Text style={{ color: colors.text }}>{UPDATE_TEXT}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  action: { minHeight: 48, justifyContent: 'center' },
});
