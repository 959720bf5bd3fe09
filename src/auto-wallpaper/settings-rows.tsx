/*
 * Builds the rows of a settings screen: a heading, an on/off row and a radio choice. The rows keep
 * no state of their own: they draw the value passed in and report presses through callbacks, so
 * the parent must store the new value and render again for a change to show. Colours and text
 * styles come from the screen theme, and all rows share one style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { SPACING } from '@/config/theme/spacing';
import { useScreenTheme } from '@/core/screen-theme-context';

export function SectionTitle({ children }: { readonly children: string }) {
  const { text, scheme } = useScreenTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[text.titleSmall, styles.section, { color: scheme.primary }]}
    >
      {children}
    </Text>
  );
}

export interface SwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  readonly onChange: (value: boolean) => void;
  /**
   * Left out, no second line is drawn.
   */
  readonly detail?: string;
}

export function SwitchRow({ label, value, onChange, detail }: SwitchRowProps) {
  const { text, scheme, colors } = useScreenTheme();
  // A press anywhere on the row reports the opposite of `value`, while the switch reports its own
  // new value. The row is marked not accessible so that screen readers reach the labelled switch
  // itself, rather than one merged element. The track has the same colour on and off, so the
  // thumb's colour and position show the state.
  return (
    <Pressable style={styles.row} onPress={() => onChange(!value)} accessible={false}>
      <View style={styles.grow}>
        <Text style={[text.bodyLarge, { color: scheme.onBackground }]}>{label}</Text>
        {detail === undefined ? null : (
          <Text style={[text.bodySmall, { color: scheme.onBackground }]}>{detail}</Text>
        )}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        thumbColor={value ? scheme.primary : undefined}
        trackColor={{ true: colors.hint, false: colors.hint }}
      />
    </Pressable>
  );
}

export interface ChoiceRowProps {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Also called when the choice is already selected, so it should tolerate repeats.
   */
  readonly onSelect: () => void;
  readonly children?: ReactNode;
}

/** One choice of a group: a radio mark and its label. */
export function ChoiceRow({ label, selected, onSelect, children }: ChoiceRowProps) {
  const { text, scheme } = useScreenTheme();
  // The children sit below the pressable part, so controls placed there take their own presses
  // without selecting the choice.
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={onSelect}
        style={styles.row}
      >
        <View
          style={[styles.mark, { borderColor: selected ? scheme.primary : scheme.onBackground }]}
        >
          {selected ? <View style={[styles.dot, { backgroundColor: scheme.primary }]} /> : null}
        </View>
        <Text style={[text.bodyLarge, styles.grow, { color: scheme.onBackground }]}>{label}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The mark is a circle because its radius is half its size. Inside the 2-wide border 16 remain, so
 * the centred 10-wide dot leaves a gap of 3 all round; change these sizes together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING.md, paddingTop: SPACING.lg, paddingBottom: SPACING.xxs },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    gap: SPACING.md,
  },
  grow: { flex: 1 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
