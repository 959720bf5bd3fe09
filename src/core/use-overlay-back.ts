import { useIsFocused } from 'expo-router/react-navigation';
import { useEffect, useRef } from 'react';

import type { OverlayEntry } from '@/platform/overlay-history/types';

import { useServices } from './services-context';

/**
 * While `open`, Back closes the overlay with `onBack` instead of leaving the screen; with
 * `onBack` null, Back does nothing while it shows. Closing it any other way gives Back back.
 */
export function useOverlayBack(open: boolean, onBack: (() => void) | null): void {
  const { overlayHistory } = useServices();
  const inFront = useIsFocused();
  const latest = useRef(onBack);
  latest.current = onBack;
  const entry = useRef<OverlayEntry | null>(null);
  const closable = onBack !== null;

  useEffect(() => {
    if (!open) return undefined;
    const opened = overlayHistory.open(closable ? { onBack: () => latest.current?.() } : {});
    entry.current = opened;
    return () => {
      entry.current = null;
      opened.close();
    };
  }, [open, closable, overlayHistory]);

  useEffect(() => {
    entry.current?.setInFront(inFront);
  }, [inFront, open, closable]);
}
