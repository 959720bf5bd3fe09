import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export interface ProgressRingProps {
  /** 0 to 1; null spins without a value. */
  readonly progress: number | null;
  readonly size: number;
  readonly color: string;
  readonly strokeWidth?: number;
}

/**
 * A circular progress indicator. Without a value it is the toolkit's spinner (whose stroke
 * is a tenth of its size); with one, two clipped half rings draw the arc from the top.
 */
export function ProgressRing({
  progress,
  size,
  color,
  strokeWidth = size / 10,
}: ProgressRingProps) {
  if (progress === null) {
    return <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />;
  }
  const p = Math.min(Math.max(progress, 0), 1);
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderColor: 'transparent',
  };
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(p * 100) }}
    >
      {/* The right half shows the first half turn. */}
      <View style={[styles.half, { width: size / 2, height: size, left: size / 2 }]}>
        <View
          style={[
            ring,
            {
              left: -size / 2,
              borderTopColor: color,
              borderLeftColor: color,
              transform: [{ rotate: `${-45 + Math.min(p, 0.5) * 360}deg` }],
            },
          ]}
        />
      </View>
      <View style={[styles.half, { width: size / 2, height: size, left: 0 }]}>
        <View
          style={[
            ring,
            {
              borderBottomColor: color,
              borderRightColor: color,
              transform: [{ rotate: `${-45 + Math.max(p - 0.5, 0) * 360}deg` }],
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, overflow: 'hidden' },
});
