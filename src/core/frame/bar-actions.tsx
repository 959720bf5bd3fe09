import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_GLYPHS } from '@/config/icons';
import { BarButton } from '@/core/app-bar/bar-button';
import { useScreenTheme } from '@/core/screen-theme-context';

import { type BarAction, isMenuOnly, splitActions } from './app-bar-actions';
import { BarTooltip, type TooltipTriggers } from './bar-tooltip';
import { overflowMenuModule } from './overflow-menu-module';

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
  // Its code comes on a hover or the first press (a bundle of its own on the web); the menu
  // mounts open once it is there.
  const [overflow, setOverflow] = useState<typeof overflowMenuModule.current>(null);
  const theme = useScreenTheme();
  const { color: iconColor, size } = theme.appBar.actionIcons;
  // A failed fetch (offline) leaves the button as it is; the next press asks again.
  const loadMenu = () => overflowMenuModule.load().catch(() => null);
  const showMenu = (loaded: NonNullable<typeof overflowMenuModule.current> | null) => {
    if (loaded === null) return;
    setOverflow(loaded);
    setMenuOpen(true);
  };
  const openMenu = () => {
    const ready = overflowMenuModule.current;
    if (ready !== null) showMenu(ready);
    else void loadMenu().then(showMenu);
  };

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
      onHoverIn={() => void loadMenu()}
      onPress={openMenu}
    />
  );

  return (
    <View style={styles.row}>
      {buttons.map(withTooltip)}
      {menu.length === 0 ? null : overflow === null ? (
        moreButton
      ) : (
        <overflow.OverflowMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={moreButton}
          actions={menu}
          onAction={onAction}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
