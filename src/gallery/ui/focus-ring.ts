import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * The ring a control shows while it has the keyboard's focus: a solid outline just outside
 * its edge, drawn without changing its layout.
 */
export function focusRingStyle(color: string): ViewStyle {
  return {
    outlineColor: color,
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: 2,
  };
}

/** Focus handlers for a control and the ring to add to its style while it is focused. */
export function useFocusRing(color: string) {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      focusProps: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
      ring: focused ? focusRingStyle(color) : null,
    }),
    [focused, color],
  );
}
