/*
 * Holds one `hardwareBackPress` listener for an overlay while it is in front, and drops it when
 * the overlay closes or goes behind.
 */
import { BackHandler, type NativeEventSubscription } from 'react-native';

import type { OverlayEntry, OverlayHistory, OverlayOptions } from './types';

/** Android's back key: the newest listener answers first, ahead of the navigator's. */
export class NativeOverlayHistory implements OverlayHistory {
  open({ onBack }: OverlayOptions): OverlayEntry {
    let subscription: NativeEventSubscription | null = null;
    let closed = false;
    const listen = () =>
      BackHandler.addEventListener('hardwareBackPress', () => {
        onBack?.();
        // True marks the press as handled even without `onBack`, so older listeners are not asked.
        return true;
      });
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    subscription = listen();
    return {
      close: () => {
        closed = true;
        stop();
      },
      setInFront: (inFront) => {
        // A late call after closing must not add a listener that nothing would remove.
        if (closed) return;
        if (!inFront) stop();
        else subscription ??= listen();
      },
    };
  }

  settled(): Promise<void> {
    return Promise.resolve();
  }
}
