import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { ViewBox } from './crop-mask';

/**
 * Over the picture while it is decoded for the crop: a band across its middle with a moving
 * bar and a word, so a slow phone shows that something is under way. It takes no touches.
 */
export function PreparingBar({ picture, color }: { picture: ViewBox; color: string }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.cover, picture]}
      accessibilityRole="progressbar"
      accessibilityLabel="Preparing the picture"
    >
      <View style={styles.band}>
        <Text style={styles.text}>Preparing the picture…</Text>
        <ProgressBar indeterminate color={color} style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', justifyContent: 'center' },
  band: {
    marginHorizontal: 24,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 12,
    gap: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.62)',
  },
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  bar: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
