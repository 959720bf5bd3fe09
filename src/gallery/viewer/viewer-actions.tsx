import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_GLYPHS } from '@/config/icons';
import { ActionButton } from '@/gallery/ui/action-button';

import { type ActionLayout, BUTTON_GAP, EDGE, NOTICE_ROOM } from './action-layout';

export interface ViewerActionsProps {
  /** iOS offers no way for apps to set the wallpaper. */
  readonly canSetWallpaper: boolean;
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** The drawn Share button: the share sheet points from it on an iPad. */
  readonly shareButton?: Ref<View>;
  readonly onSetWallpaper: () => void;
  /** The drawn "SET AS WALLPAPER" button: the focus comes back to it after the flow's dialog. */
  readonly wallpaperButton?: Ref<View>;
  /** A column in the bottom-right corner, or a row along the bottom (see actionLayout). */
  readonly layout: ActionLayout;
  /** More buttons, drawn above the others. */
  readonly extra?: ReactNode;
}

/** The viewer's buttons, stacked in the bottom-right corner. */
export function ViewerActions({
  canSetWallpaper,
  onZoom,
  onShare,
  shareButton,
  onSetWallpaper,
  wallpaperButton,
  layout,
  extra,
}: ViewerActionsProps) {
  // A notice's room stays free below them, so they stand still when one shows.
  return (
    <View style={[styles.actions, styles[layout]]} pointerEvents="box-none">
      {extra}
      <ActionButton glyph={APP_GLYPHS.zoom} label="Zoom" onPress={onZoom} />
      <ActionButton ref={shareButton} glyph={APP_GLYPHS.share} label="Share" onPress={onShare} />
      {canSetWallpaper ? (
        <ActionButton
          ref={wallpaperButton}
          glyph={APP_GLYPHS.wallpaper}
          label="SET AS WALLPAPER"
          onPress={onSetWallpaper}
          wide
          glyphAtEnd
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', right: EDGE, bottom: EDGE + NOTICE_ROOM, gap: BUTTON_GAP },
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
