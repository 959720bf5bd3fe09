import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import type { GalleryItem } from '../content/gallery-item';
import { reachedEndOfGrid } from './end-of-grid';
import { GalleryTile } from './gallery-tile';
import { cellPadding } from './grid-layout';
import { PullToRefresh } from './pull-to-refresh';
import { tileWidth } from './tile-loading';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryItem[];
  readonly columns: number;
  readonly theme: AppTheme;
  /** The screen's handle on the grid's scroll position. */
  readonly listRef: RefObject<FlashListRef<GalleryItem> | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
  readonly onEndOfGrid: () => void;
}

const keyOf = (_item: GalleryItem, index: number) => String(index);

/** Square tiles, a few to a row with small gaps, built as they scroll into view. */
export function GalleryGrid({
  pictures,
  columns,
  theme,
  listRef,
  onRefresh,
  onOpen,
  onEndOfGrid,
}: GalleryGridProps) {
  const atTop = useRef(true);
  const lastOffset = useRef(0);
  const isAtTop = useCallback(() => atTop.current, []);
  const width = tileWidth(useWindowDimensions().width, columns);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      atTop.current = offset <= 0;
      const reading = {
        offset,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      };
      if (reachedEndOfGrid(lastOffset.current, reading)) onEndOfGrid();
      lastOffset.current = offset;
    },
    [onEndOfGrid],
  );

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View style={cellPadding(index, columns)}>
        <GalleryTile
          pictures={pictures}
          index={index}
          columns={columns}
          width={width}
          theme={theme}
          onOpen={onOpen}
        />
      </View>
    ),
    [columns, width, pictures, theme, onOpen],
  );

  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={isAtTop} color={argbToCss(theme.primaryColor)}>
      {(refreshControl) => (
        <FlashList
          ref={listRef}
          data={pictures}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          accessibilityLabel="Pictures"
        />
      )}
    </PullToRefresh>
  );
}
