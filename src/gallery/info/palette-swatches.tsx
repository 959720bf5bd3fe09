/*
 * Draws the palette as equal-width buttons and reports a tap through onCopy, leaving the copying
 * itself to the caller. Each hex string serves as label, fill and React key, so the colours passed
 * in must be distinct.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenTheme } from '@/core/screen-theme-context';

export interface PaletteSwatchesProps {
  /** Colours as #rrggbb. */
  readonly colours: readonly string[];
  /**
   * Receives the string just as it stands in `colours`.
   */
  readonly onCopy: (hex: string) => void;
}

/** A row of colour swatches, each with its hex value; a tap copies the value. */
export function PaletteSwatches({ colours, onCopy }: PaletteSwatchesProps) {
  const { text, colors } = useScreenTheme();
  return (
    <View style={styles.row}>
      {colours.map((hex) => (
        <Pressable
          key={hex}
          accessibilityRole="button"
          accessibilityLabel={`Copy ${hex}`}
          onPress={() => onCopy(hex)}
          style={({ pressed }) => [styles.swatch, { opacity: pressed ? 0.7 : 1 }]}
        >
          <View style={[styles.colour, { backgroundColor: hex, borderColor: colors.divider }]} />
          <Text style={[text.labelSmall, styles.hex]}>{hex}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 shares the row equally however many colours there are, and tabular figures give the
 * digits of the hex values one width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  swatch: { flex: 1, alignItems: 'center', gap: 6, minHeight: 48 },
  colour: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  hex: { fontVariant: ['tabular-nums'] },
});
