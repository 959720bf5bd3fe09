/*
 * Draws a full-screen pager of zoomable pictures and lays the controls, crop screen, progress
 * band, notices and dialogs over it. The start index becomes a position among the shown pictures,
 * a settled swipe moves that position, and the picture there is the one the title and the
 * wallpaper button use. The kind of the wallpaper state decides whether the band, the crop screen
 * or the location dialog shows. Buttons and presses kept from the first frame run the same
 * actions, while keys are switched off as long as something covers the pager.
 */
import { useNavigation } from 'expo-router/react-navigation';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';

import type { GalleryItem } from '@/config/gallery-item';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import type { PictureFilter } from '@/config/picture-filter';
import { useActivityTheme } from '@/core/activity-theme';
import { useFrameSlots } from '@/core/frame-slots';
import type { PictureList } from '@/core/picture-list';
import { ScreenThemeProvider, useScreenTheme } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useSharedObjects } from '@/core/shared-objects';
import { NoticeSnackbar, useNotice } from '@/gallery/ui/notice-snackbar';
import { ProgressBand } from '@/gallery/ui/progress-band';
import { CropScreen } from '@/gallery/wallpaper/crop-screen';
import { SetWallpaperDialog } from '@/gallery/wallpaper/set-wallpaper-dialog';
import { SharingDialog } from '@/gallery/wallpaper/sharing-dialog';

import { useKeptPress } from './first-frame-presses-context';
import { type PagerHandle, PicturePager } from './picture-pager';
import { useBodySize } from './use-body-size';
import { useViewerKeys } from './use-viewer-keys';
import { useViewerPosition } from './use-viewer-position';
import { useViewerShare } from './use-viewer-share';
import { useViewerWallpaper } from './use-viewer-wallpaper';
import { useViewerZoom } from './use-viewer-zoom';
import { ViewerControls } from './viewer-controls';
import type { ViewerKeyAction } from './viewer-maths';
import { ZoomablePage } from './zoomable-page';

/**
 * The list arrives already narrowed: browse and favouritesOnly filter nothing here and only go
 * along to the position hook, together with the gallery's path. A caller has to pass values that
 * match the list.
 */
export interface PictureViewerProps {
  /** The gallery's pictures; the viewer pages through the shown ones. */
  readonly list: PictureList;
  /** The picture to open, by its index in the whole list. */
  readonly startIndex: number;
  readonly activity: PhotoGalleryConfig;
  /** The colour or subject the shown pictures keep to, when they are one's. */
  readonly browse?: PictureFilter | null;
  /** Whether the shown pictures keep to the favourites. */
  readonly favouritesOnly?: boolean;
}

/** The gallery's pictures one at a time, full screen, with zoom, share and wallpaper. */
export function PictureViewer(props: PictureViewerProps) {
  // The viewer is drawn outside the screen frame, so it brings its activity's theme itself.
  return (
    <ScreenThemeProvider theme={useActivityTheme(props.activity)}>
      <ViewerScreen {...props} />
    </ScreenThemeProvider>
  );
}

/**
 * Separate from PictureViewer because useScreenTheme reads the nearest provider above it, and that
 * provider is drawn by PictureViewer.
 */
function ViewerScreen({
  list,
  startIndex,
  activity,
  browse = null,
  favouritesOnly = false,
}: PictureViewerProps) {
  const services = useServices();
  const { gate } = useSharedObjects();
  const navigation = useNavigation();
  const slots = useFrameSlots();
  const theme = useScreenTheme();
  // Held for the notice in the portal below, which is mounted elsewhere in the tree and so needs a
  // provider of its own.
  const activityTheme = useActivityTheme(activity);

  // Until the first layout this is the window's size; the measured size then replaces it and the
  // pages are drawn again.
  const { body, onLayout } = useBodySize();
  // The pager counts the pictures it pages through; the address counts the whole list.
  const pictures = list.shown;
  // Translates between two ways of counting: with the pictures 4, 9 and 30 of the whole list
  // shown, a startIndex of 9 gives position 1.
  const { position, onSettle } = useViewerPosition(
    list,
    startIndex,
    activity.path,
    favouritesOnly,
    browse,
  );
  const { zoom, zoomed, controlsVisible, toggleControls, coverScreen } = useViewerZoom();
  // Reported by the controls when the info sheet opens or closes. It turns the viewer's keys off
  // and moves the notice into a portal.
  const [sheetOpen, setSheetOpen] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const viewer = useRef<View>(null);
  // One notice serves the wallpaper flow and the controls alike.
  const { notice, show, dismiss } = useNotice();
  const wallpaper = useViewerWallpaper(services, show);
  const { sharing, share, shareButton } = useViewerShare(services, pictures, pager);

  // Goes through the ref, so the callback never changes and does not renew renderPage; without a
  // mounted pager it does nothing.
  const swipe = useCallback((direction: 1 | -1) => pager.current?.step(direction), []);
  // Leaving is handed to the gate as a callback instead of being run directly, for the back button
  // and the back key alike.
  const goBack = useCallback(() => gate.back(() => navigation.goBack()), [gate, navigation]);
  const spinnerColor = theme.colors.primary;
  // The pages share one zoom object, and active marks the page it belongs to: at position 5, page
  // 5 is active while 4 and 6 are not. Whatever a page reads has to be in the dependency list, or
  // pages would keep drawing with old values.
  const renderPage = useCallback(
    (item: GalleryItem, index: number) => (
      <ZoomablePage
        item={item}
        page={body}
        active={index === position}
        zoom={zoom}
        onTap={toggleControls}
        onSwipe={swipe}
        spinnerColor={spinnerColor}
      />
    ),
    [body, position, zoom, toggleControls, swipe, spinnerColor],
  );
  // Gets a new identity only when the size or position changes, so a render for another reason,
  // such as a notice, hands the pager the same object.
  const pageState = useMemo(() => ({ body, position }), [body, position]);

  const flow = wallpaper.state;
  // Doubles as the sign that the crop screen is open: it is null in every state but
  // WallpaperCropping.
  const cropBytes = flow.kind === 'WallpaperCropping' ? flow.bytes : null;
  // Dialogs and the crop screen have the keys while they show.
  const keysEnabled =
    cropBytes === null && !sharing && !sheetOpen && flow.kind !== 'WallpaperCropped';
  // Next and previous become a step of 1 or -1, and back leaves the viewer. The last branch takes
  // whatever remains, so a newly added key action would zoom out until it gets a branch of its
  // own.
  useViewerKeys(viewer, keysEnabled, (action: ViewerKeyAction) => {
    if (action === 'next' || action === 'previous') swipe(action === 'next' ? 1 : -1);
    else if (action === 'back') goBack();
    else zoom.step(action === 'zoomIn' ? 'in' : 'out');
  });
  // The crop screen covers the viewer; its controls leave with it from the screen.
  const showControls = controlsVisible && cropBytes === null;
  // Undefined when the position has no picture, as in an empty list, which is why the crop title
  // falls back to an empty text.
  const current = pictures[position];
  // Carries out a press made on the placeholder before the viewer's bundle was there. These
  // branches mirror the button actions passed to ViewerControls, so a change to one belongs in the
  // other.
  useKeptPress(['zoom', 'share', 'wallpaper'], (button) => {
    if (button === 'zoom') coverScreen();
    else if (button === 'share') void share();
    else wallpaper.setAsWallpaper(current);
  });
  // With the controls hidden the picture stands on black instead of the theme's background.
  const background = controlsVisible ? theme.colors.scaffoldBackground : '#000000';

  return (
    <GestureHandlerRootView style={[styles.screen, { backgroundColor: background }]}>
      <View ref={viewer} style={styles.body} onLayout={onLayout}>
        <PicturePager
          pictures={pictures}
          startIndex={position}
          viewport={body}
          scrollEnabled={!zoomed}
          pageState={pageState}
          renderPage={renderPage}
          onSettle={onSettle}
          handle={pager}
        />
        {showControls ? (
          <ViewerControls
            activity={activity}
            body={body}
            onBack={goBack}
            actions={{
              canSetWallpaper: services.deviceInfo.platform !== 'ios',
              onZoom: coverScreen,
              onShare: () => void share(),
              shareButton,
              // Acts on the last settled picture: halfway through a swipe from 56 to 57 this is
              // still 56.
              onSetWallpaper: () => wallpaper.setAsWallpaper(current),
              wallpaperButton: wallpaper.wallpaperButton,
            }}
            extras={{
              pictures: list.all,
              item: current,
              onNotice: show,
              onSheetChange: setSheetOpen,
            }}
          />
        ) : null}
        {cropBytes !== null ? (
          <View style={StyleSheet.absoluteFill}>
            <CropScreen
              bytes={cropBytes}
              title={current?.name ?? ''}
              aspectRatio={wallpaper.cropAspect}
              controller={wallpaper.cropController}
              ready={flow.kind === 'WallpaperCropping' && flow.ready}
              onClose={wallpaper.closeCrop}
              onCrop={wallpaper.crop}
            />
          </View>
        ) : null}
        {flow.kind === 'WallpaperBusy' ? (
          <ProgressBand label="Preparing the wallpaper" color={spinnerColor} />
        ) : null}
        {sheetOpen ? null : <NoticeSnackbar notice={notice} onDismiss={dismiss} />}
      </View>
      {/* Over the info sheet, which is drawn in a portal, a notice is drawn in one after it. */}
      {sheetOpen && notice !== null ? (
        <Portal>
          <ScreenThemeProvider theme={activityTheme}>
            <NoticeSnackbar notice={notice} onDismiss={dismiss} />
          </ScreenThemeProvider>
        </Portal>
      ) : null}
      {slots.banner(activity)}
      <SetWallpaperDialog
        visible={flow.kind === 'WallpaperCropped'}
        onClose={wallpaper.chooseLocation}
        returnFocusTo={wallpaper.wallpaperButton}
      />
      <SharingDialog visible={sharing} returnFocusTo={shareButton} />
    </GestureHandlerRootView>
  );
}

/**
 * The body takes the height the banner below it leaves, and its onLayout reports just that, so
 * pages and the crop screen do not run under the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
