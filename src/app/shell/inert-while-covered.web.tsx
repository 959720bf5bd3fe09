import { useIsFocused } from 'expo-router/react-navigation';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen that stays drawn under another (the grid under the viewer) is hidden from screen
 * readers by the stack, but Tab would still reach its links: while covered it is inert.
 */
export function InertWhileCovered({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
