import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation } from 'expo-router/react-navigation';
import { type RefObject, useEffect, useRef } from 'react';

import type { GalleryItem } from '@/config/gallery-item';
import type { PictureList } from '@/core/picture-list';
import { takeViewedPicture } from '@/gallery/viewed-picture';

import { returnOffset } from './return-offset';

/** How long a grid drawn on coming back may take to lay out the tile it returns to. */
const RETURN_WAIT_MS = 2000;
const RETRY_MS = 50;

/**
 * The grid stays drawn under the viewer, so coming back finds it where it was; a picture
 * swiped to beyond the rows in view is scrolled into view. A grid drawn only on coming back
 * (below a picture opened from its address) shows that picture's tile once it is laid out.
 * `shown` are the pictures whose tiles the grid shows.
 */
export function useReturnToViewed(
  listRef: RefObject<FlashListRef<GalleryItem> | null>,
  galleryPath: string,
  shownList: PictureList,
): void {
  const shown = useRef(shownList);
  shown.current = shownList;
  const navigation = useNavigation();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // `drawn`: the grid has just been drawn, and its rows are not measured yet.
    const showTile = (viewed: number, drawn: boolean, waitedMs: number) => {
      clearTimeout(timer);
      const index = shown.current.positionOf(viewed);
      const list = listRef.current;
      const layout = index < 0 ? undefined : list?.getLayout(index);
      const height = list?.getWindowSize().height ?? 0;
      if (list === null || layout === undefined || height <= 0) {
        if (waitedMs < RETURN_WAIT_MS) {
          timer = setTimeout(() => showTile(viewed, drawn, waitedMs + RETRY_MS), RETRY_MS);
        }
        return;
      }
      if (drawn) return list.scrollToIndex({ index, viewPosition: 0.5, animated: false });
      const offset = list.getAbsoluteLastScrollOffset();
      const next = returnOffset(offset, height, { top: layout.y, height: layout.height });
      if (next !== offset) list.scrollToOffset({ offset: next, animated: false });
    };
    const comeBack = (drawn: boolean) => {
      const viewed = takeViewedPicture(galleryPath);
      if (viewed !== null) showTile(viewed, drawn, 0);
    };
    if (navigation.isFocused()) comeBack(true);
    const stop = navigation.addListener('focus', () => comeBack(false));
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [navigation, galleryPath, listRef]);
}
