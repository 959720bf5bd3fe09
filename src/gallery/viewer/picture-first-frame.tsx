import { useNavigation } from 'expo-router/react-navigation';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetModule } from '@/config/asset-images';
import { APP_GLYPHS } from '@/config/icons';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { useActivityTheme } from '@/core/activity-theme';
import { TopAppBar } from '@/core/app-bar/top-app-bar';
import { useWindowSize } from '@/core/first-paint-window';
import { useFrameSlots } from '@/core/frame-slots';
import { ScreenThemeProvider, useScreenTheme } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useSharedObjects } from '@/core/shared-objects';
import { ActionButton } from '@/gallery/ui/action-button';

import { actionLayout } from './action-layout';
import { FirstFramePicture } from './first-frame-picture';
import type { FirstFramePress } from './first-frame-presses';
import { useFirstFramePresses } from './first-frame-presses-context';
import { ViewerActions } from './viewer-actions';

export interface PictureFirstFrameProps {
  readonly activity: PhotoGalleryConfig;
  /** The picture's index in the gallery's list. */
  readonly index: number;
}

/**
 * What the viewer draws first, without the viewer's code: the picture contained in the body,
 * the app bar with its title and Back, and the buttons. A picture's page is written at export
 * time with it, so it shows before any script runs; Back is a link to the gallery until then.
 * The other buttons' presses are kept for the viewer, which takes the same place and acts on
 * them: a press is not lost while the viewer's code is still on its way.
 */
export function PictureFirstFrame(props: PictureFirstFrameProps) {
  return (
    <ScreenThemeProvider theme={useActivityTheme(props.activity)}>
      <FirstFrame {...props} />
    </ScreenThemeProvider>
  );
}

function FirstFrame({ activity, index }: PictureFirstFrameProps) {
  const theme = useScreenTheme();
  const slots = useFrameSlots();
  const services = useServices();
  const { gate } = useSharedObjects();
  const navigation = useNavigation();
  const presses = useFirstFramePresses();
  const keep = (button: FirstFramePress) => () => presses?.press(button);
  // The heart shows what its presses will do once the viewer is there, so a second press is
  // seen to undo the first.
  const [adding, setAdding] = useState(false);
  const pressHeart = () => {
    presses?.press('favourite');
    setAdding((was) => !was);
  };
  // The viewer lays its buttons out the same way once it has measured its body.
  const window = useWindowSize();
  const item = activity.contentSource.pictures[index];
  const canSetWallpaper = services.deviceInfo.platform !== 'ios';
  const source = item === undefined ? undefined : assetModule(item.image);
  const back = {
    glyph: APP_GLYPHS.arrowBack,
    label: 'Back',
    onPress: () => gate.back(() => navigation.goBack()),
    href: activity.path,
  };
  return (
    <View
      testID="picture-first-frame"
      style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <View style={styles.body}>
        {source === undefined || item === undefined ? null : (
          <FirstFramePicture source={source} label={item.name} />
        )}
        <View style={styles.bar}>
          <TopAppBar title={item?.name ?? ''} leading={back} />
        </View>
        <ViewerActions
          canSetWallpaper={canSetWallpaper}
          layout={actionLayout(window, 5, canSetWallpaper)}
          onZoom={keep('zoom')}
          onShare={keep('share')}
          onSetWallpaper={keep('wallpaper')}
          extra={
            <>
              <ActionButton
                glyph={adding ? APP_GLYPHS.favourite : APP_GLYPHS.favouriteBorder}
                label={adding ? 'Remove from favourites' : 'Add to favourites'}
                onPress={pressHeart}
              />
              <ActionButton glyph={APP_GLYPHS.save} label="Save" onPress={keep('save')} />
              <ActionButton glyph={APP_GLYPHS.info} label="Info" onPress={keep('info')} />
            </>
          }
        />
      </View>
      {slots.banner(activity)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
