import { useIsFocused } from 'expo-router/react-navigation';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_TRANSITION_MS } from '@/core/navigation-gate';

// The page's first screen is there before any tap; only the screens that come in later settle.
let firstScreenShown = false;

/**
 * A screen that has just come in (pushed, or shown again by Back) takes no taps for one
 * transition: a tap meant for the screen that left does not land on it.
 */
export function SettlingScreen({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  // A screen pushed in front settles from its first drawing: set in the effect, the pane
  // would cost a second drawing of the screen before its first frame is painted.
  const [settling, setSettling] = useState(() => focused && firstScreenShown);
  useEffect(() => {
    if (!focused) return undefined;
    if (!firstScreenShown) {
      firstScreenShown = true;
      return undefined;
    }
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), SCREEN_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [focused]);
  // No wrapper around the screen: the page drawn at export time keeps its layout.
  return (
    <>
      {children}
      {/* A pane over the screen takes the taps: under a parent that takes none, a screen's
          own views may still take them (on the web they do). */}
      {settling ? (
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
      ) : null}
    </>
  );
}
