import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenTheme } from '@/core/screen-theme-context';

/** What the button under a tooltip calls. */
export interface TooltipTriggers {
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly onLongPress: () => void;
}

const HOVER_DELAY_MS = 500;
const LONG_PRESS_SHOWN_MS = 1500;

/**
 * A short label under an app bar button, shown while a pointer rests on it or after a long
 * press. Paper's tooltip wraps its button in a focusable box of its own, an unnamed stop for
 * the Tab key; this one adds no focusable element (the button carries its label already).
 */
export function BarTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: (triggers: TooltipTriggers) => ReactNode;
}) {
  const { scheme } = useScreenTheme();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const later = (next: boolean, delayMs: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(next), delayMs);
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const triggers: TooltipTriggers = {
    onHoverIn: () => later(true, HOVER_DELAY_MS),
    onHoverOut: () => {
      if (timer.current !== null) clearTimeout(timer.current);
      setShown(false);
    },
    onLongPress: () => {
      setShown(true);
      later(false, LONG_PRESS_SHOWN_MS);
    },
  };
  return (
    <View>
      {children(triggers)}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.tip, { backgroundColor: scheme.onSurface }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={[styles.text, { color: scheme.surface }]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: '100%',
    alignSelf: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 32,
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
});
