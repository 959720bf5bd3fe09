/*
 * Lays a round badge over the top right corner of its parent. It is positioned absolutely, so it
 * takes no room in the tile's layout, and it ignores pointer events, so a press on the heart still
 * reaches the tile.
 */
import { StyleSheet, View } from 'react-native';

import { APP_GLYPHS } from '@/config/icons';
import { useScreenTheme } from '@/core/screen-theme-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';

/** The small heart in the corner of a favourite picture's tile. */
export function FavouriteBadge() {
  const { scheme } = useScreenTheme();
  return (
    <View
      style={[styles.badge, { backgroundColor: scheme.secondary }]}
      pointerEvents="none"
      testID="favourite-badge"
    >
      <GlyphIcon glyph={APP_GLYPHS.favourite} size={14} color={scheme.onSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.35)',
  },
});
