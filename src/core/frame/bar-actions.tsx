import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { APP_GLYPHS } from '@/config/icons';
import { BarButton } from '@/core/app-bar/bar-button';
import { useScreenTheme } from '@/core/screen-theme-context';

import { type BarAction, isMenuOnly, splitActions } from './app-bar-actions';
import { BarTooltip, type TooltipTriggers } from './bar-tooltip';

export interface BarActionsProps {
  readonly actions: readonly BarAction[];
  readonly onAction: (action: BarAction) => void;
}

/** The bar's actions after the overflow rule: buttons, then a menu of the rest. */
export function BarActions({ actions, onAction }: BarActionsProps) {
  const { buttons, menu } = splitActions(actions, isMenuOnly);
  const [menuOpen, setMenuOpen] = useState(false);
  // Paper's menu, mounted closed, hides itself and then focuses its anchor: a bar drawn with a
  // menu would take the focus from whatever had it (the search field among others). So the
  // menu mounts on its first opening; from then on, closing it rightly returns the focus.
  const [menuMounted, setMenuMounted] = useState(false);
  const theme = useScreenTheme();
  const { color: iconColor, size } = theme.appBar.actionIcons;

  const button = (action: BarAction, triggers?: TooltipTriggers) => {
    const element = (
      <BarButton
        {...triggers}
        key={action.label}
        glyph={action.glyph}
        label={action.label}
        accessibilityState={
          action.kind === 'screen' ? { selected: action.selected === true } : undefined
        }
        size={size}
        color={iconColor}
        onPress={() => onAction(action)}
      />
    );
    return element;
  };
  const withTooltip = (action: BarAction) =>
    action.kind === 'search' ? (
      <BarTooltip key={action.label} title="Search">
        {(triggers) => button(action, triggers)}
      </BarTooltip>
    ) : (
      button(action)
    );

  const moreButton = (
    <BarButton
      glyph={APP_GLYPHS.moreVert}
      label="More options"
      size={size}
      color={iconColor}
      onPress={() => {
        setMenuMounted(true);
        setMenuOpen(true);
      }}
    />
  );

  return (
    <View style={styles.row}>
      {buttons.map(withTooltip)}
      {menu.length === 0 ? null : !menuMounted ? (
        moreButton
      ) : (
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={moreButton}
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
