/*
 * Draws an app bar's actions as icon buttons and puts those the overflow split leaves over behind
 * a "More options" button, which is left out when nothing is left over. The split is worked out
 * again on each render, and the only state kept here is whether the menu is open. Taps on buttons
 * and on menu rows both end in onAction with the whole action, so the caller decides what it does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu, Tooltip } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';

import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';
import { type BarAction, splitActions } from './app-bar-actions';

export interface BarActionsProps {
  readonly actions: readonly BarAction[];
  readonly onAction: (action: BarAction) => void;
}

/** The bar's actions after the overflow rule: buttons, then a menu of the rest. */
export function BarActions({ actions, onAction }: BarActionsProps) {
  const { buttons, menu } = splitActions(actions);
  const [menuOpen, setMenuOpen] = useState(false);
  const theme = useScreenTheme();
  const { color: iconColor, size } = theme.appBar.actionIcons;

  // Labels serve as React keys here and in the menu, so two actions in the same list need
  // different labels.
  const button = (action: BarAction) => {
    // Only screen actions announce a selected state, and for them an absent flag counts as not
    // selected.
    const element = (
      <Appbar.Action
        key={action.label}
        accessibilityLabel={action.label}
        accessibilityState={
          action.kind === 'screen' ? { selected: action.selected === true } : undefined
        }
        size={size}
        icon={({ size: drawn }) => (
          <GlyphIcon glyph={action.glyph} size={drawn} color={iconColor} />
        )}
        onPress={() => onAction(action)}
      />
    );
    // The key is repeated on the Tooltip because React reads it from the outermost element of a
    // mapped list.
    return action.kind === 'search' ? (
      <Tooltip key={action.label} title="Search">
        {element}
      </Tooltip>
    ) : (
      element
    );
  };

  return (
    <View style={styles.row}>
      {buttons.map(button)}
      {menu.length === 0 ? null : (
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <Appbar.Action
              accessibilityLabel="More options"
              size={size}
              icon={({ size: drawn }) => (
                <GlyphIcon glyph={APP_GLYPHS.moreVert} size={drawn} color={iconColor} />
              )}
              onPress={() => setMenuOpen(true)}
            />
          }
          style={styles.menu}
          contentStyle={[styles.menuContent, { backgroundColor: theme.scheme.background }]}
        >
          {menu.map((action) => (
            <Menu.Item
              key={action.label}
              title={action.label}
              accessibilityLabel={action.label}
              style={styles.menuRow}
              onPress={() => {
                // The menu's visibility follows this state alone, so a row has to clear it;
                // otherwise the menu would stay open over whatever the action brings up.
                setMenuOpen(false);
                onAction(action);
              }}
            />
          ))}
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Over its button, 50 down.
  menu: { marginTop: 50 },
  menuContent: { paddingVertical: 8 },
  menuRow: { height: 48 },
});
