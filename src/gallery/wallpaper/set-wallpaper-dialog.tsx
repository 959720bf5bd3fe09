import { type RefObject, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WallpaperLocation } from '@/config/enums';
import type { Glyph } from '@/config/glyph';
import { APP_GLYPHS } from '@/config/icons';
import { useScreenTheme } from '@/core/screen-theme-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';
import { DialogShell } from '@/gallery/ui/dialog-shell';

export interface SetWallpaperDialogProps {
  readonly visible: boolean;
  /** The chosen location, or null when the dialog was dismissed. */
  readonly onClose: (location: WallpaperLocation | null) => void;
  /** Where the keyboard focus goes once the dialog has closed. */
  readonly returnFocusTo?: RefObject<View | null>;
}

const ROWS: readonly { glyph: Glyph; label: string; location: WallpaperLocation }[] = [
  { glyph: APP_GLYPHS.homeScreen, label: 'Home screen', location: WallpaperLocation.homeScreen },
  { glyph: APP_GLYPHS.lockScreen, label: 'Lock screen', location: WallpaperLocation.lockScreen },
  { glyph: APP_GLYPHS.bothScreens, label: 'Both', location: WallpaperLocation.both },
];

/** Asks where the cropped picture goes; tapping outside or going back chooses nothing. */
export function SetWallpaperDialog({ visible, onClose, returnFocusTo }: SetWallpaperDialogProps) {
  const { text, icons } = useScreenTheme();
  // A browser's ways back out of a dialog are its Back and the Escape key.
  const dismiss = useCallback(() => onClose(null), [onClose]);
  return (
    <DialogShell
      visible={visible}
      title="Set wallpaper"
      titleStyle={styles.heading}
      onDismiss={dismiss}
      returnFocusTo={returnFocusTo}
    >
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <Pressable
            key={row.location}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => onClose(row.location)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
          >
            <GlyphIcon glyph={row.glyph} size={24} color={icons.color} />
            <Text style={text.titleMedium}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  heading: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  rows: { paddingBottom: 12 },
  row: {
    minHeight: 48,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
