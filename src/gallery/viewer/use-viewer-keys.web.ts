import { type RefObject, useEffect, useRef } from 'react';

import { type ViewerKeyAction, viewerKeyAction } from './viewer-maths';

/**
 * The viewer takes the keyboard's focus when it opens, and answers keys pressed with the
 * focus inside it, or nowhere (a button that hides itself leaves the focus on the page).
 * `enabled` is false while a dialog or the crop screen has the keys.
 */
export function useViewerKeys(
  viewer: RefObject<unknown>,
  enabled: boolean,
  onAction: (action: ViewerKeyAction) => void,
): void {
  const latest = useRef(onAction);
  latest.current = onAction;

  useEffect(() => {
    const element = viewer.current as HTMLElement | null;
    if (element === null) return;
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }, [viewer]);

  useEffect(() => {
    const element = viewer.current as HTMLElement | null;
    if (!enabled || element === null) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const target = event.target as Node | null;
      const inside = target === document.body || (target !== null && element.contains(target));
      if (!inside) return;
      const action = viewerKeyAction(event.key, {
        ctrl: event.ctrlKey,
        alt: event.altKey,
        meta: event.metaKey,
      });
      if (action === null) return;
      event.preventDefault();
      latest.current(action);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [viewer, enabled]);
}
