import type { FlashListRef } from '@shopify/flash-list';
import { memo, type ReactNode, type RefObject, useCallback, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import { FIRST_PAINT_WINDOW, useFirstDrawing, useWindowSize } from '@/core/first-paint-window';
import { useScreenShown } from '@/core/screen-shown';
import { useScreenTheme } from '@/core/screen-theme-context';
import { PlainView } from '@/core/ui/plain-view';
import { useWhenInTransition } from '@/core/when-in-transition';
import { favouriteId } from '@/gallery/favourites/favourite-id';
import { useLazyModule } from '@/lib/use-lazy-module';

import { reachedEndOfGrid } from './end-of-grid';
import { flashListModule } from './flash-list-module';
import { GalleryTile } from './gallery-tile';
import { gridColumns } from './grid-columns';
import { cellPadding, GRID_GAP } from './grid-layout';
import { PullToRefresh } from './pull-to-refresh';
import { tileSizes, tileWidth } from './tile-loading';

export interface GalleryGridProps {
  readonly pictures: readonly GalleryItem[];
  /** The configured columns, which phone widths keep; wide screens show more. */
  readonly columns: number;
  /** The screen's handle on the grid's scroll position. */
  readonly listRef: RefObject<FlashListRef<GalleryItem> | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onOpen: (index: number) => void;
  readonly onEndOfGrid: () => void;
  /** The address of the picture at an index. */
  readonly hrefOf: (index: number) => string;
  /** Ids of the favourite pictures, whose tiles carry a heart. */
  readonly favouriteIds?: readonly string[];
  /** The least distance from the window's top to the grid's: the first rows fill the rest. */
  readonly top?: number;
}

const keyOf = (_item: GalleryItem, index: number) => String(index);

/**
 * The tiles that fill the first window, plus a row, for a page rendered ahead of time (the
 * real window may be a little taller); where the `height` the grid has is known, the rows
 * (with the gaps between them) that fill it.
 */
export function firstRowsCount(
  columns: number,
  tile: number,
  height?: number,
  gap = GRID_GAP,
): number {
  const side = Math.max(tile, 1);
  const rows =
    height === undefined
      ? Math.ceil(FIRST_PAINT_WINDOW.height / side) + 1
      : Math.max(Math.ceil((height + gap) / (side + gap)), 0);
  return rows * columns;
}

interface FirstRowsProps {
  readonly count: number;
  readonly total: number;
  /** A cell with its key, sized to its share of the row. */
  readonly renderCell: (index: number) => ReactNode;
  /** Laid over the list, whose own tiles are not drawn yet. */
  readonly over: boolean;
}

/**
 * The first rows as plain wrapped views, where the list has no size to lay out with yet, or
 * is not mounted yet, or has not drawn its tiles yet: the cells sit where the list puts them.
 */
function FirstRows({ count, total, renderCell, over }: FirstRowsProps) {
  const cells = [];
  for (let index = 0; index < Math.min(count, total); index++) cells.push(renderCell(index));
  return (
    <PlainView
      style={over ? styles.over : styles.fill}
      accessibilityLabel={over ? undefined : 'Pictures'}
    >
      <PlainView style={styles.rows}>{cells}</PlainView>
    </PlainView>
  );
}

/**
 * Square tiles, a few to a row with small gaps, built as they scroll into view. Memoised: the
 * screen draws again for what the grid does not show (a load that confirms its pictures).
 */
export const GalleryGrid = memo(function GalleryGrid({
  pictures,
  columns: configuredColumns,
  listRef,
  onRefresh,
  onOpen,
  onEndOfGrid,
  hrefOf,
  favouriteIds,
  top = 0,
}: GalleryGridProps) {
  const theme = useScreenTheme();
  const atTop = useRef(true);
  const lastOffset = useRef(0);
  const isAtTop = useCallback(() => atTop.current, []);
  const window = useWindowSize();
  const columns = gridColumns(window.width, configuredColumns);
  const width = tileWidth(window.width, columns);
  const sizes = tileSizes(configuredColumns);
  const firstDrawing = useFirstDrawing();
  const FlashList = useLazyModule(flashListModule).module?.FlashList ?? null;
  // The list replaces the first rows in a transition after they are drawn, so a tap that opens
  // the grid paints the rows first. A grid drawn ahead of its tap, or hidden again by Back,
  // keeps its first rows: hidden, the list would measure nothing.
  const shown = useScreenShown();
  const listMounted = useWhenInTransition(!firstDrawing && shown && FlashList !== null);
  // The list mounts with empty cells of the tiles' size: it measures its cells and draws
  // again until they are measured, synchronously, in the task of its mount. The tiles follow
  // in a transition of their own, which yields between slices; the first rows stay over the
  // list (and take the taps) until then, and leave in the commit that draws the tiles.
  const tilesDrawn = useWhenInTransition(listMounted);
  const favourites = useMemo(() => new Set(favouriteIds), [favouriteIds]);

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

  const tile = useCallback(
    (index: number, plain: boolean) => (
      <GalleryTile
        pictures={pictures}
        index={index}
        columns={columns}
        width={width}
        sizes={sizes}
        onOpen={onOpen}
        href={hrefOf(index)}
        favourite={pictures[index] !== undefined && favourites.has(favouriteId(pictures[index]))}
        plain={plain}
      />
    ),
    [columns, width, sizes, pictures, onOpen, hrefOf, favourites],
  );
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View style={cellPadding(index, columns)}>{tile(index, false)}</View>
    ),
    [tile, columns],
  );
  const renderEmptyCell = useCallback(
    ({ index }: { index: number }) => (
      <View style={cellPadding(index, columns)}>
        <View style={styles.emptyTile} />
      </View>
    ),
    [columns],
  );
  // Before the list, one view a cell: its share of the row and its gaps.
  const renderFirstCell = useCallback(
    (index: number) => (
      <PlainView key={index} style={[{ width: `${100 / columns}%` }, cellPadding(index, columns)]}>
        {tile(index, true)}
      </PlainView>
    ),
    [tile, columns],
  );

  // The first rows keep their place among the children, so the views they hydrated stay.
  return (
    <>
      {listMounted && FlashList !== null ? (
        <PullToRefresh onRefresh={onRefresh} isAtTop={isAtTop} color={theme.colors.primary}>
          {(refreshControl) => (
            <FlashList
              // A new column count lays the list out afresh.
              key={columns}
              ref={listRef}
              data={pictures}
              numColumns={columns}
              keyExtractor={keyOf}
              renderItem={tilesDrawn ? renderItem : renderEmptyCell}
              extraData={favourites}
              onScroll={onScroll}
              scrollEventThrottle={16}
              refreshControl={refreshControl}
              accessibilityLabel="Pictures"
            />
          )}
        </PullToRefresh>
      ) : null}
      {tilesDrawn ? null : (
        <FirstRows
          count={firstRowsCount(columns, width, firstDrawing ? undefined : window.height - top)}
          renderCell={renderFirstCell}
          total={pictures.length}
          over={listMounted}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  over: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  // The tile's own box (a square filling the cell), without its content.
  emptyTile: { flex: 1, aspectRatio: 1 },
});
