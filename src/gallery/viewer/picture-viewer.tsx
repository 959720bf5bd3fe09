import { useNavigation } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';

import type { GalleryItem } from '@/config/gallery-item';
import type { PictureFilter } from '@/config/picture-filter';
import { useActivityTheme } from '@/core/activity-theme';
import { TopAppBar } from '@/core/app-bar/top-app-bar';
import { useFrameSlots } from '@/core/frame-slots';
import type { PictureList } from '@/core/picture-list';
import { ScreenThemeProvider, useScreenTheme } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useSharedObjects } from '@/core/shared-objects';
import type { Size } from '@/lib/size';

import type { WallpaperLocation } from '../../config/enums';
import { APP_GLYPHS } from '../../config/icons';
import type { PhotoGalleryConfig } from '../../config/photo-gallery-config';
import { useHolder } from '../../lib/use-holder';
import { useHolderState } from '../../lib/use-holder-state';
import { NoticeSnackbar, useNotice } from '../ui/notice-snackbar';
import { ProgressBand } from '../ui/progress-band';
import { noteViewedPicture } from '../viewed-picture';
import { CropScreen } from '../wallpaper/crop-screen';
import { SetWallpaperDialog } from '../wallpaper/set-wallpaper-dialog';
import { ShareFlow } from '../wallpaper/share-flow';
import { SharingDialog } from '../wallpaper/sharing-dialog';
import { actionLayout } from './action-layout';
import { PictureExtras } from './picture-extras';
import { type PagerHandle, PicturePager } from './picture-pager';
import { screenAspectRatio } from './screen-aspect';
import { measureShareAnchor } from './share-anchor';
import { useAddressFollowsPicture } from './use-address-follows-picture';
import { useViewerKeys } from './use-viewer-keys';
import { useWallpaperFlow } from './use-wallpaper-flow';
import type { ZoomCommand } from './use-zoom-motion';
import { ViewerActions } from './viewer-actions';
import type { ViewerKeyAction } from './viewer-maths';
import { type ScaleState, ZoomablePage } from './zoomable-page';

/** The favourite, save and info buttons of the extras, over zoom and share. */
const EXTRA_BUTTONS = 3;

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
  const activityTheme = useActivityTheme(activity);

  // The window stands in for the body until the body has been measured.
  const window = useWindowDimensions();
  const [measured, setBody] = useState<Size | null>(null);
  const body = measured ?? window;
  // The pager counts the pictures it pages through; the address counts the whole list.
  const pictures = list.shown;
  const [currentIndex, setCurrentIndex] = useState(() => list.startPosition(startIndex));
  const [controlsVisible, setControlsVisible] = useState(true);
  const [coverRequest, setCoverRequest] = useState(0);
  const [zoomCommand, setZoomCommand] = useState<ZoomCommand | null>(null);
  const [zoomed, setZoomed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The wallpaper's shape is taken when the crop opens: turning the phone during the crop
  // keeps the rectangle shown, and that is what is saved.
  const [cropAspect, setCropAspect] = useState(screenAspectRatio);
  const pager = useRef<PagerHandle>(null);
  const viewer = useRef<View>(null);
  const shareButton = useRef<View>(null);
  const wallpaperButton = useRef<View>(null);

  const { notice, show, dismiss } = useNotice();
  const { flow, state: wallpaper } = useWallpaperFlow(services, show);
  const shareFlow = useHolder(() => new ShareFlow(services));
  const sharing = useHolderState(shareFlow);

  const onScaleState = useCallback((state: ScaleState, isZoomed: boolean) => {
    setZoomed(isZoomed);
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const swipe = useCallback((direction: 1 | -1) => pager.current?.step(direction), []);
  const followPicture = useAddressFollowsPicture(activity.path, favouritesOnly, browse);
  useEffect(() => noteViewedPicture(activity.path, startIndex), [activity.path, startIndex]);
  const onSettle = useCallback(
    (page: number) => {
      setCurrentIndex(page);
      const index = list.wholeIndex(page);
      followPicture(index);
      noteViewedPicture(activity.path, index);
    },
    [followPicture, list, activity.path],
  );
  // A double tap or a zoom key hides the controls as the zoom button does, and brings them
  // back with the contained picture.
  const onZoomStep = useCallback((zoomedIn: boolean) => setControlsVisible(!zoomedIn), []);
  const goBack = useCallback(() => gate.back(() => navigation.goBack()), [gate, navigation]);

  const zoom = () => {
    setCoverRequest((n) => n + 1);
    setControlsVisible(false);
  };
  // Shares the picture nearest to the pager's position, even half-way through a swipe.
  const share = async () => {
    const item = pictures[pager.current?.nearestIndex() ?? 0];
    // On iOS the sheet points from the button (an iPad shows it as a popover there).
    const anchor =
      services.deviceInfo.platform === 'ios'
        ? await measureShareAnchor(shareButton.current)
        : undefined;
    if (item !== undefined) await shareFlow.share(item, anchor);
  };
  const setAsWallpaper = () => {
    const item = pictures[currentIndex];
    if (item === undefined) return;
    setCropAspect(screenAspectRatio());
    void flow.setAsWallpaperRequested(item);
  };
  // The flow shows the busy viewer at once; the crop runs on behind it and is saved.
  const crop = () => void flow.cropRequested();
  const chooseLocation = (location: WallpaperLocation | null) => void flow.locationChosen(location);

  const spinnerColor = theme.colors.primary;
  const renderPage = useCallback(
    (item: GalleryItem, index: number) => (
      <ZoomablePage
        item={item}
        page={body}
        active={index === currentIndex}
        coverRequest={coverRequest}
        zoomCommand={index === currentIndex ? zoomCommand : null}
        onScaleState={onScaleState}
        onZoomStep={onZoomStep}
        onTap={toggleControls}
        onSwipe={swipe}
        spinnerColor={spinnerColor}
      />
    ),
    [
      body,
      currentIndex,
      coverRequest,
      zoomCommand,
      onScaleState,
      onZoomStep,
      toggleControls,
      swipe,
      spinnerColor,
    ],
  );
  const pageState = useMemo(
    () => ({ body, currentIndex, coverRequest, zoomCommand }),
    [body, currentIndex, coverRequest, zoomCommand],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBody((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  const back = useMemo(
    () => ({
      glyph: APP_GLYPHS.arrowBack,
      label: 'Back',
      onPress: goBack,
    }),
    [goBack],
  );

  const cropBytes = wallpaper.kind === 'cropping' ? wallpaper.bytes : null;
  // Dialogs and the crop screen have the keys while they show.
  const keysEnabled =
    cropBytes === null && !sharing && !sheetOpen && wallpaper.kind !== 'choosingLocation';
  useViewerKeys(viewer, keysEnabled, (action: ViewerKeyAction) => {
    if (action === 'next' || action === 'previous') swipe(action === 'next' ? 1 : -1);
    else if (action === 'back') goBack();
    else setZoomCommand({ direction: action === 'zoomIn' ? 'in' : 'out' });
  });
  // The crop screen covers the viewer; its controls leave with it from the screen.
  const showControls = controlsVisible && cropBytes === null;
  const current = pictures[currentIndex];
  const canSetWallpaper = services.deviceInfo.platform !== 'ios';
  const background = controlsVisible ? theme.colors.scaffoldBackground : '#000000';

  return (
    <GestureHandlerRootView style={[styles.screen, { backgroundColor: background }]}>
      <View ref={viewer} style={styles.body} onLayout={onLayout}>
        <PicturePager
          pictures={pictures}
          startIndex={currentIndex}
          viewport={body}
          scrollEnabled={!zoomed}
          pageState={pageState}
          renderPage={renderPage}
          onSettle={onSettle}
          handle={pager}
        />
        {showControls ? (
          <View style={styles.bar}>
            <TopAppBar title={current?.name ?? ''} leading={back} />
          </View>
        ) : null}
        {showControls ? (
          <ViewerActions
            canSetWallpaper={canSetWallpaper}
            onZoom={zoom}
            onShare={() => void share()}
            shareButton={shareButton}
            onSetWallpaper={setAsWallpaper}
            wallpaperButton={wallpaperButton}
            layout={actionLayout(body, EXTRA_BUTTONS + 2, canSetWallpaper)}
            extra={
              <PictureExtras
                activity={activity}
                pictures={list.all}
                item={current}
                onNotice={show}
                onSheetChange={setSheetOpen}
              />
            }
          />
        ) : null}
        {cropBytes !== null ? (
          <View style={StyleSheet.absoluteFill}>
            <CropScreen
              bytes={cropBytes}
              title={current?.name ?? ''}
              aspectRatio={cropAspect}
              controller={flow.crop}
              ready={wallpaper.kind === 'cropping' && wallpaper.ready}
              onClose={() => flow.cropClosed()}
              onCrop={crop}
            />
          </View>
        ) : null}
        {wallpaper.kind === 'busy' ? (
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
        visible={wallpaper.kind === 'choosingLocation'}
        onClose={chooseLocation}
        returnFocusTo={wallpaperButton}
      />
      <SharingDialog visible={sharing} returnFocusTo={shareButton} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
