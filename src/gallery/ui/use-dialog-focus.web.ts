import { createFocusTrap } from 'focus-trap';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

const asElement = (view: View | null | undefined): HTMLElement | null =>
  view instanceof HTMLElement ? view : null;

/**
 * While `visible`, the keyboard focus moves to the dialog's first control (or the dialog
 * itself when it has none) and Tab stays inside; afterwards it goes to `returnTo`, or else to
 * what had it before. Returns the ref for the dialog's content.
 */
export function useDialogFocus(
  visible: boolean,
  returnTo?: RefObject<View | null>,
): (content: View | null) => void {
  // The dialog's content mounts through a portal, after the dialog itself: wait for it.
  const [content, setContent] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!visible || content === null) return undefined;
    if (!content.hasAttribute('tabindex')) content.setAttribute('tabindex', '-1');
    const trap = createFocusTrap(content, {
      fallbackFocus: content,
      // Escape and taps outside are the dialog's own ways out; the trap only follows them.
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      setReturnFocus: (previous) => {
        const target = asElement(returnTo?.current);
        return target?.isConnected === true ? target : previous;
      },
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [visible, content, returnTo]);

  return useCallback((view: View | null) => setContent(asElement(view)), []);
}
