import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useOverlayBack } from '@/core/use-overlay-back';

import { useDialogFocus } from './use-dialog-focus';
import { useEscapeKey } from './use-escape-key';

/**
 * What every dialog and sheet does while `visible`: Escape and Back close it with `onDismiss`
 * (Back closes it before it leaves the screen; with `onDismiss` null neither closes it and Back
 * does nothing), and the keyboard focus stays inside until it closes, then goes to
 * `returnFocusTo`. Returns the ref for its content.
 */
export function useModalDialog(
  visible: boolean,
  onDismiss: (() => void) | null,
  returnFocusTo?: RefObject<View | null>,
): (content: View | null) => void {
  useEscapeKey(visible && onDismiss !== null, onDismiss ?? nothing);
  useOverlayBack(visible, onDismiss);
  return useDialogFocus(visible, returnFocusTo);
}

const nothing = (): void => {};
