import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Glyph } from '@/config/glyph';
import { useScreenTheme } from '@/core/screen-theme-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';

export interface ActionButtonProps {
  readonly glyph: Glyph;
  /** The accessible label; a wide button also shows it. */
  readonly label: string;
  readonly onPress: () => void;
  /** Wide with its label; the glyph at the end when `glyphAtEnd`. */
  readonly wide?: boolean;
  readonly glyphAtEnd?: boolean;
  /** The drawn button, for a caller that needs to know where it is. */
  readonly ref?: Ref<View>;
}

/** A floating action button: a circle with a glyph, or a wide pill with a label. */
export function ActionButton({ glyph, label, onPress, wide, glyphAtEnd, ref }: ActionButtonProps) {
  const { scheme } = useScreenTheme();
  const background = scheme.secondary;
  const foreground = scheme.onSecondary;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        wide ? styles.wide : styles.circle,
        { backgroundColor: background, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={[styles.content, glyphAtEnd ? styles.reversed : null]}>
        <GlyphIcon glyph={glyph} size={24} color={foreground} />
        {wide ? <Text style={[styles.label, { color: foreground }]}>{label}</Text> : null}
      </View>
    </Pressable>
  );
}

const shadow = { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)' } as const;

const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  wide: {
    height: 48,
    minWidth: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reversed: { flexDirection: 'row-reverse' },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
