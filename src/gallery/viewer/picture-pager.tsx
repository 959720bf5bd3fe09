import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import type { Size } from '@/lib/size';

import { nearestPage, pagerPageWidth, settledPage } from './pager-geometry';
import {
  containOverscroll,
  holdOverswipe,
  listenToSnapTarget,
  listenToUserScroll,
} from './web-element';

/** What the viewer may ask of its pager. */
export interface PagerHandle {
  /** The page nearest to the current scroll position, settled or not. */
  nearestIndex(): number;
  /** Moves one page on (1) or back (-1), stopping at the ends. */
  step(direction: 1 | -1): void;
}

export interface PicturePagerProps {
  readonly pictures: readonly GalleryItem[];
  readonly startIndex: number;
  /** The viewport the pages are drawn for. */
  readonly viewport: Size;
  readonly scrollEnabled: boolean;
  /** Anything the pages draw from besides their picture, so they redraw when it changes. */
  readonly pageState: unknown;
  readonly renderPage: (item: GalleryItem, index: number) => ReactElement;
  readonly onSettle: (index: number) => void;
  readonly handle?: Ref<PagerHandle>;
}

/**
 * A horizontal pager over a paging list (it works in browsers too, by scroll snapping).
 * The list is wider than the viewport and centred on it, so each page is 1.1 viewports wide
 * with the picture in its middle.
 */
export function PicturePager({
  pictures,
  startIndex,
  viewport,
  scrollEnabled,
  pageState,
  renderPage,
  onSettle,
  handle,
}: PicturePagerProps) {
  const list = useRef<FlatList<GalleryItem>>(null);
  const pageWidth = pagerPageWidth(viewport.width);
  const offset = useRef(startIndex * pageWidth);
  const settled = useRef(startIndex);
  // Where a fling or a step is heading: the pages it passes on the way are not announced.
  const heading = useRef<number | null>(null);
  // A step's smooth scroll is the app's: while it runs, the browser's snap targets name pages
  // it passes or, on a busy page, one it has already left, and would turn the title back.
  // Only the user's own scrolls are announced from them.
  const stepping = useRef(false);
  // The page the pager is on or on its way to: the title and address follow it.
  const announce = useCallback(
    (page: number) => {
      if (page === settled.current) return;
      settled.current = page;
      onSettle(page);
    },
    [onSettle],
  );

  useImperativeHandle(
    handle,
    () => ({
      nearestIndex: () => nearestPage(offset.current, pageWidth, pictures.length),
      step: (direction) => {
        const from = heading.current ?? nearestPage(offset.current, pageWidth, pictures.length);
        const index = from + direction;
        if (index < 0 || index >= pictures.length) return;
        list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
        stepping.current = true;
        heading.current = index;
        announce(index);
      },
    }),
    [pageWidth, pictures.length, announce],
  );

  // A browser names the page a fling will snap to as the finger lifts; a swipe past either
  // end is the pager's, never the browser's back or forward gesture.
  useEffect(() => {
    const node = list.current?.getScrollableNode() as unknown;
    containOverscroll(node);
    const stopSnaps = listenToSnapTarget(node, (left) => {
      const page = settledPage(left, pageWidth, pictures.length);
      if (page === null || stepping.current) return;
      heading.current = page;
      announce(page);
    });
    const stopUser = listenToUserScroll(node, () => {
      stepping.current = false;
    });
    return () => {
      stopSnaps?.();
      stopUser?.();
    };
  }, [pageWidth, pictures.length, announce]);

  const scrolls = useRef(scrollEnabled);
  scrolls.current = scrollEnabled;
  useEffect(() => {
    const stop = holdOverswipe(list.current?.getScrollableNode(), () => scrolls.current);
    return stop ?? undefined;
  }, []);

  // A new viewport size keeps the page that was on screen.
  const lastWidth = useRef(pageWidth);
  useEffect(() => {
    if (lastWidth.current === pageWidth) return;
    lastWidth.current = pageWidth;
    list.current?.scrollToOffset({ offset: settled.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.x;
      const page = settledPage(offset.current, pageWidth, pictures.length);
      if (page === null) return;
      if (heading.current !== null && page !== heading.current) return;
      heading.current = null;
      stepping.current = false;
      announce(page);
    },
    [pageWidth, pictures.length, announce],
  );

  // iOS tells where a fling will come to rest as the finger lifts.
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const target = nativeEvent.targetContentOffset;
      if (target === undefined) return;
      const page = settledPage(target.x, pageWidth, pictures.length);
      if (page === null) return;
      heading.current = page;
      announce(page);
    },
    [pageWidth, pictures.length, announce],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GalleryItem>) => (
      <View style={[styles.page, { width: pageWidth, height: viewport.height }]}>
        {renderPage(item, index)}
      </View>
    ),
    [pageWidth, viewport.height, renderPage],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<GalleryItem> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  return (
    <View style={styles.clip}>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={startIndex}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={pageState}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        scrollEventThrottle={16}
        style={{
          width: pageWidth,
          marginLeft: (viewport.width - pageWidth) / 2,
          flexGrow: 0,
        }}
        accessibilityLabel="Pictures"
        // Reachable by keyboard, so the arrow keys can page through the pictures.
        focusable
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
