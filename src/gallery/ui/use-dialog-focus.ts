import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones move the screen reader into a dialog by themselves; the keyboard focus trap is the
 * web's (use-dialog-focus.web.ts). Returns the ref for the dialog's content.
 */
export function useDialogFocus(
  _visible: boolean,
  _returnTo?: RefObject<View | null>,
): (content: View | null) => void {
  return noRef;
}

const noRef = (): void => {};
