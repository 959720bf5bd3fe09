import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';

import type { BarAction } from './app-bar-actions';

export interface OverflowMenuProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  /** The button the menu opens from. */
  readonly anchor: ReactNode;
  readonly actions: readonly BarAction[];
  readonly onAction: (action: BarAction) => void;
}

/** The app bar's actions that did not fit as buttons, in a menu over its button. */
export function OverflowMenu({ visible, onDismiss, anchor, actions, onAction }: OverflowMenuProps) {
  const theme = useScreenTheme();
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      style={styles.menu}
      contentStyle={[styles.menuContent, { backgroundColor: theme.scheme.background }]}
    >
      {actions.map((action) => (
        <Menu.Item
          key={action.label}
          title={action.label}
          accessibilityLabel={action.label}
          style={styles.menuRow}
          onPress={() => {
            onDismiss();
            onAction(action);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // Over its button, 50 down.
  menu: { marginTop: 50 },
  menuContent: { paddingVertical: 8 },
  menuRow: { height: 48 },
});
