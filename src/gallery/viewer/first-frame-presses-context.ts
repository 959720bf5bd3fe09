import { createContext, useContext, useEffect, useRef } from 'react';

import type { FirstFramePress, FirstFramePresses } from './first-frame-presses';

/** The presses of the picture page's first frame; null where the viewer opened without one. */
export const FirstFramePressesContext = createContext<FirstFramePresses | null>(null);

export const useFirstFramePresses = () => useContext(FirstFramePressesContext);

/**
 * Acts once, when `ready` first holds, on the last press of the first frame's `buttons` that
 * the viewer has taken over from.
 */
export function useKeptPress<B extends Exclude<FirstFramePress, 'favourite'>>(
  buttons: readonly B[],
  act: (button: B) => void,
  ready = true,
): void {
  const presses = useFirstFramePresses();
  const latest = useRef({ buttons, act });
  latest.current = { buttons, act };
  useEffect(() => {
    if (!ready || presses === null) return;
    const button = presses.take(latest.current.buttons);
    if (button !== null) latest.current.act(button);
  }, [ready, presses]);
}
