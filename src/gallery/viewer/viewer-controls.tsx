/*
 * Lays the viewer's app bar and its action buttons over the picture. The parent supplies the
 * handlers and the body's size; from these the component works out the button layout and puts the
 * picture's extra buttons into the same group as zoom and share.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_GLYPHS } from '@/config/icons';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { TopAppBar } from '@/core/app-bar/top-app-bar';
import type { Size } from '@/lib/size';

import { actionLayout } from './action-layout';
import { PictureExtras, type PictureExtrasProps } from './picture-extras';
import { ViewerActions, type ViewerActionsProps } from './viewer-actions';

/** The favourite, save and info buttons of the extras, over zoom and share. */
const EXTRA_BUTTONS = 3;

/**
 * `layout`, `extra` and the extras' `activity` are left out of the nested props because the
 * component fills them in itself.
 */
interface ViewerControlsProps {
  readonly activity: PhotoGalleryConfig;
  readonly body: Size;
  readonly onBack: () => void;
  readonly actions: Omit<ViewerActionsProps, 'layout' | 'extra'>;
  readonly extras: Omit<PictureExtrasProps, 'activity'>;
}

/** The viewer's app bar with the name of the picture on screen, and its buttons. */
export function ViewerControls({ activity, body, onBack, actions, extras }: ViewerControlsProps) {
  // Memoised so that the app bar gets the same object until `onBack` changes.
  const back = useMemo(
    () => ({ glyph: APP_GLYPHS.arrowBack, label: 'Back', onPress: onBack }),
    [onBack],
  );
  // The layout is chosen for 3 + 2 = 5 buttons, with the wallpaper button passed as a separate
  // flag. With no item on screen the title is empty.
  return (
    <>
      <View style={styles.bar}>
        <TopAppBar title={extras.item?.name ?? ''} leading={back} />
      </View>
      <ViewerActions
        {...actions}
        layout={actionLayout(body, EXTRA_BUTTONS + 2, actions.canSetWallpaper)}
        extra={<PictureExtras activity={activity} {...extras} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
