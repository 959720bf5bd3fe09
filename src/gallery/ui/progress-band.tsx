import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

export interface ProgressBandProps {
  /** What is under way, shown and read out. */
  readonly label: string;
  readonly color: string;
  /** Where the band is centred; the whole parent when absent. */
  readonly area?: ViewStyle;
}

/**
 * Over a picture while a slow step runs: a band across its middle with a moving bar and what
 * is under way, so a slow phone shows that something happens. It takes no touches.
 */
export function ProgressBand({ label, color, area }: ProgressBandProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.cover, area ?? StyleSheet.absoluteFill]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <View style={styles.band}>
        <Text style={styles.text}>{label}</Text>
        <ProgressBar indeterminate color={color} style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
  band: {
    width: '80%',
    maxWidth: 360,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 12,
    gap: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.62)',
  },
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  bar: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
