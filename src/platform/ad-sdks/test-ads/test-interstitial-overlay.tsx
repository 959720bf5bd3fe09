/*
 * Draws the holder's interstitial as an opaque layer and disappears once it is dismissed. The
 * component keeps no state of its own: what it shows comes from the holder, and the close button
 * only calls `dismiss`, which clears the holder and then runs the callback given to `show`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState } from '@/lib/use-holder-state';

import type { TestInterstitialHolder } from './test-interstitial-holder';

/** The full-screen test interstitial, drawn over the whole app while one is shown. */
export function testInterstitialOverlay(holder: TestInterstitialHolder): ComponentType {
  return function TestInterstitialOverlay() {
    const shown = useHolderState(holder);
    // Read before the early return, since React needs the same hooks on every render. With a top
    // inset of 47, the close button sits 55 from the top edge.
    const insets = useSafeAreaInsets();
    if (shown === null) return null;
    return (
      <View style={styles.backdrop} role="dialog" aria-modal aria-label="Test ad">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => holder.dismiss()}
          style={[styles.close, { top: insets.top + 8, right: insets.right + 8 }]}
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
        <Text style={styles.title}>Test ad</Text>
        <Text style={styles.network}>{shown.network}</Text>
      </View>
    );
  };
}

/**
 * The backdrop fills its parent, not the window, so the overlay has to be rendered in a
 * full-screen parent; `zIndex` lifts it above its siblings.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#202124',
  },
  close: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  closeMark: { color: '#FFFFFF', fontSize: 22 },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  network: { color: '#DADCE0', fontSize: 16 },
});
