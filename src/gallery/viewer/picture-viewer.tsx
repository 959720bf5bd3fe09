import { useNavigation } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import { useServices } from '../../app/services-context';
import { useAppConfig, useSharedObjects } from '../../app/shared-objects';
import type { WallpaperLocation } from '../../config/enums';
import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';
import type { PhotoGalleryConfig } from '../../config/photo-gallery-config';
import { textStyle } from '../../config/theme/paper-theme';
import { argbToCss } from '../../config/theme/parse-hex-color';
import { useFrameSlots } from '../../screens/frame/frame-slots';
import type { GalleryItem } from '../content/gallery-item';
import { useHolderState } from '../use-holder-state';
import { CropController } from '../wallpaper/crop-controller';
import { CropScreen } from '../wallpaper/crop-screen';
import { NoticeSnackbar, useNotice } from '../wallpaper/notice-snackbar';
import { SetWallpaperCubit } from '../wallpaper/set-wallpaper-cubit';
import { SetWallpaperDialog } from '../wallpaper/set-wallpaper-dialog';
import { sharePicture } from '../wallpaper/share-picture';
import { SharingDialog } from '../wallpaper/sharing-dialog';
import { WallpaperCubit } from '../wallpaper/wallpaper-cubit';
import { type PagerHandle, PicturePager } from './picture-pager';
import { screenAspectRatio } from './screen-aspect';
import { ViewerActions } from './viewer-actions';
import { setWallpaperNotice, wallpaperReaction, wallpaperView } from './wallpaper-view';
import type { Size } from './zoom-geometry';
import { type ScaleState, ZoomablePage } from './zoomable-page';

export interface PictureViewerProps {
  readonly pictures: readonly GalleryItem[];
  readonly startIndex: number;
  readonly activity: PhotoGalleryConfig;
}

/** A notice's height with its margins: the buttons move up out of its way. */
const NOTICE_ROOM = 64;

/** The gallery's pictures one at a time, full screen, with zoom, share and wallpaper. */
export function PictureViewer({ pictures, startIndex, activity }: PictureViewerProps) {
  const services = useServices();
  const config = useAppConfig();
  const { gate } = useSharedObjects();
  const navigation = useNavigation();
  const slots = useFrameSlots();
  const theme = activity.themeOverride ?? config.theme;

  // The window stands in for the body until the body has been measured.
  const window = useWindowDimensions();
  const [measured, setBody] = useState<Size | null>(null);
  const body = measured ?? window;
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(startIndex, 0), Math.max(pictures.length - 1, 0)),
  );
  const [controlsVisible, setControlsVisible] = useState(true);
  const [coverRequest, setCoverRequest] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<PagerHandle>(null);

  const [holders] = useState(() => ({
    wallpaper: new WallpaperCubit(services),
    setWallpaper: new SetWallpaperCubit(services),
    crop: new CropController(),
  }));
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      holders.wallpaper.close();
      holders.setWallpaper.close();
    };
  }, [holders]);

  const wallpaperState = useHolderState(holders.wallpaper);
  const [croppedFile, setCroppedFile] = useState<string | null>(null);
  const [sharing, setSharing] = useState(false);
  const { notice, show, dismiss } = useNotice();

  useEffect(
    () =>
      holders.wallpaper.subscribe((state) => {
        const reaction = wallpaperReaction(state);
        if (reaction?.kind === 'askLocation') setCroppedFile(reaction.filePath);
        else if (reaction?.kind === 'notice') show(reaction.notice);
      }),
    [holders, show],
  );
  useEffect(
    () =>
      holders.setWallpaper.subscribe((state) => {
        const request = setWallpaperNotice(state);
        if (request !== null) show(request);
      }),
    [holders, show],
  );

  const onScaleState = useCallback((state: ScaleState, isZoomed: boolean) => {
    setZoomed(isZoomed);
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const swipe = useCallback((direction: 1 | -1) => pager.current?.step(direction), []);
  const onSettle = useCallback((index: number) => setCurrentIndex(index), []);

  const zoom = () => {
    setCoverRequest((n) => n + 1);
    setControlsVisible(false);
  };
  const share = async () => {
    setSharing(true);
    try {
      const item = pictures[pager.current?.nearestIndex() ?? 0];
      if (item !== undefined) await sharePicture(item, services);
    } finally {
      if (onScreen.current) setSharing(false);
    }
  };
  const setAsWallpaper = () => {
    const item = pictures[currentIndex];
    if (item !== undefined) void holders.wallpaper.setAsWallpaperRequested(item);
  };
  // The holder shows the busy viewer at once; the crop runs on behind it and is saved.
  const crop = () => void holders.wallpaper.cropRequested(() => holders.crop.crop(services.crop));
  const chooseLocation = (location: WallpaperLocation | null) => {
    const file = croppedFile;
    setCroppedFile(null);
    if (file !== null && onScreen.current) void holders.setWallpaper.setWallpaper(file, location);
  };

  const spinnerColor = argbToCss(theme.primaryColor);
  const renderPage = useCallback(
    (item: GalleryItem, index: number) => (
      <ZoomablePage
        item={item}
        page={body}
        active={index === currentIndex}
        coverRequest={coverRequest}
        onScaleState={onScaleState}
        onTap={toggleControls}
        onSwipe={swipe}
        spinnerColor={spinnerColor}
      />
    ),
    [body, currentIndex, coverRequest, onScaleState, toggleControls, swipe, spinnerColor],
  );
  const pageState = useMemo(
    () => ({ body, currentIndex, coverRequest }),
    [body, currentIndex, coverRequest],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBody((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  const barIconColor = argbToCss(theme.appBar.iconStyle.color);
  // The bar's buttons cross-fade whenever their icon changes, so it must keep its identity.
  const backIcon = useCallback(
    ({ size }: { size: number }) => (
      <GlyphIcon glyph={APP_GLYPHS.backArrow} size={size} color={barIconColor} />
    ),
    [barIconColor],
  );

  const view = wallpaperView(wallpaperState);
  // The crop screen covers the viewer; its controls leave with it from the screen.
  const showControls = controlsVisible && view.cropBytes === null;
  const current = pictures[currentIndex];
  const bar = theme.appBar;
  const background = controlsVisible ? argbToCss(theme.scaffoldBackgroundColor) : '#000000';

  return (
    <GestureHandlerRootView style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.body} onLayout={onLayout}>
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
            <Appbar.Header
              style={{ backgroundColor: argbToCss(bar.backgroundColor) }}
              statusBarHeight={0}
            >
              <Appbar.Action
                accessibilityLabel="Back"
                icon={backIcon}
                onPress={() => gate.back(() => navigation.goBack())}
                style={styles.touchTarget}
              />
              <Appbar.Content title={current?.name ?? ''} titleStyle={textStyle(bar.titleStyle)} />
            </Appbar.Header>
          </View>
        ) : null}
        {showControls ? (
          <ViewerActions
            theme={theme}
            canSetWallpaper={services.deviceInfo.platform !== 'ios'}
            onZoom={zoom}
            onShare={() => void share()}
            onSetWallpaper={setAsWallpaper}
            bottomInset={notice === null ? 0 : NOTICE_ROOM}
          />
        ) : null}
        {view.cropBytes !== null ? (
          <View style={StyleSheet.absoluteFill}>
            <CropScreen
              bytes={view.cropBytes}
              title={current?.name ?? ''}
              theme={theme}
              aspectRatio={screenAspectRatio()}
              controller={holders.crop}
              onClose={() => holders.wallpaper.closeCrop()}
              onCrop={crop}
            />
          </View>
        ) : null}
        {view.busy ? (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color={spinnerColor} accessibilityLabel="Working" />
          </View>
        ) : null}
        <NoticeSnackbar notice={notice} theme={theme} onDismiss={dismiss} />
      </View>
      {slots.banner(activity)}
      <SetWallpaperDialog visible={croppedFile !== null} theme={theme} onClose={chooseLocation} />
      <SharingDialog visible={sharing} theme={theme} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  touchTarget: { width: 48, height: 48 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
