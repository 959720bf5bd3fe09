import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { WallpaperLocation } from '@/config/enums';
import type { GalleryItem } from '@/config/gallery-item';
import type { Services } from '@/core/services';
import type { NoticeRequest } from '@/gallery/ui/notice-snackbar';
import { useWallpaperFlow } from '@/gallery/wallpaper/use-wallpaper-flow';

import { screenAspectRatio } from './screen-aspect';

/** "SET AS WALLPAPER" for the picture on screen, through the crop and the location dialog. */
export function useViewerWallpaper(services: Services, show: (notice: NoticeRequest) => void) {
  const { flow, state } = useWallpaperFlow(services, show);
  // The wallpaper's shape is taken when the crop opens: turning the phone during the crop
  // keeps the rectangle shown, and that is what is saved.
  const [cropAspect, setCropAspect] = useState(screenAspectRatio);
  const wallpaperButton = useRef<View>(null);
  const setAsWallpaper = useCallback(
    (item: GalleryItem | undefined) => {
      if (item === undefined) return;
      setCropAspect(screenAspectRatio());
      void flow.setAsWallpaperRequested(item);
    },
    [flow],
  );
  // The flow shows the busy viewer at once; the crop runs on behind it and is saved.
  const crop = useCallback(() => void flow.cropRequested(), [flow]);
  const closeCrop = useCallback(() => flow.cropClosed(), [flow]);
  const chooseLocation = useCallback(
    (location: WallpaperLocation | null) => void flow.locationChosen(location),
    [flow],
  );
  return {
    state,
    cropController: flow.crop,
    cropAspect,
    wallpaperButton,
    setAsWallpaper,
    crop,
    closeCrop,
    chooseLocation,
  };
}
