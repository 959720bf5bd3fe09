import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Glyph } from '@/config/glyph';
import { useScreenTheme } from '@/core/screen-theme-context';

import { BarButton } from './bar-button';

/** Height of the toolbar row of every app bar. */
export const TOOLBAR_HEIGHT = 56;
/** Room of the leading button: as wide as the bar is high. */
const LEADING_WIDTH = TOOLBAR_HEIGHT;
/** Between the leading button's room (or the bar's start) and the title. */
const TITLE_SPACING = 16;

export interface BarLeading {
  readonly glyph: Glyph;
  readonly label: string;
  readonly onPress: () => void;
  /** Where the button leads as a link on a page rendered ahead of time (Back to the gallery). */
  readonly href?: string;
}

export interface TopAppBarProps {
  readonly title: string;
  /** The button at the leading end (back, close, menu); none leaves the title at the start. */
  readonly leading: BarLeading | null;
  /** The actions at the trailing end. */
  readonly actions?: ReactNode;
}

/**
 * The toolbar row every screen shares: 56 high, the leading button in a 56-wide room, the
 * title 16 after it, then the actions, on the bar's colour.
 */
export function TopAppBar({ title, leading, actions }: TopAppBarProps) {
  const bar = useScreenTheme().appBar;
  return (
    <View style={[styles.bar, { backgroundColor: bar.background }]} accessibilityRole="toolbar">
      {leading === null ? null : (
        <View style={styles.leading}>
          <BarButton
            glyph={leading.glyph}
            label={leading.label}
            onPress={leading.onPress}
            href={leading.href}
            size={bar.icons.size}
            color={bar.icons.color}
            style={styles.leadingButton}
          />
        </View>
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, bar.title, { marginStart: TITLE_SPACING }]}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: LEADING_WIDTH,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingButton: { margin: 0 },
  title: { flex: 1 },
});
