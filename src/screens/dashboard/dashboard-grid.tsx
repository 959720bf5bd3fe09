/*
 * Lays out the dashboard items in a scroll view, either as plain stacked rows or as absolutely
 * placed tiles in a masonry layout. The measured width gives the cell size, which together with
 * the tile spans gives the positions; tiles that fit their content report their height back, and
 * the layout is computed again. Alongside this, refs carry the scroll position across rebuilds:
 * the saved offset is restored once the content is tall enough, and only then do scroll events
 * update it.
 */
import { type MutableRefObject, type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { DashboardItem, TileSpan } from '@/config/dashboard-item-records';
import { useWindowSize } from '@/core/first-paint-window';

import { dashboardWidths } from './dashboard-width';
import { DashboardItemView } from './items/dashboard-item-view';
import { fillsWholeRows, masonryLayout, tileHeight, wholeRowAspectRatio } from './masonry-layout';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** Room above the first row, for the pinned header. */
  readonly topInset: number;
  /** The scroll offset kept across rebuilds: restored on mount, updated on scroll. */
  readonly offset: MutableRefObject<number>;
  /**
   * Called on every scroll event, including those before the saved offset is restored.
   */
  readonly onScrollOffset: (offset: number) => void;
  /** Drawn under the items, as wide as the grid. */
  readonly footer?: ReactNode;
}

/** The dashboard's items in a staggered grid, each placed by its tile span. */
export function DashboardGrid(props: DashboardGridProps) {
  const { items, columns, topInset, offset, onScrollOffset, footer } = props;
  const window = useWindowSize();
  // The window width serves for the first render, until onLayout reports the scroll view's real
  // width.
  const [width, setWidth] = useState(window.width);
  // Spans are read once, when the grid is created.
  const [spans] = useState<readonly TileSpan[]>(() => items.map((item) => item.span));
  // Heights of the content-sized tiles by item index; an entry stays undefined until that tile has
  // been laid out.
  const [measured, setMeasured] = useState<readonly (number | undefined)[]>([]);
  const scroll = useRef<ScrollView>(null);
  // Starts out true when the saved offset is 0, as there is nothing to scroll back to.
  const restored = useRef(offset.current === 0);
  // Kept in a ref because these sizes only decide when to restore; changing them needs no new
  // render.
  const extent = useRef({ viewport: 0, content: 0 });

  const widths = dashboardWidths(window, topInset, spans, columns);
  // Phone widths keep the whole window; a wide screen draws a centred column.
  const wide = widths.content < width || widths.fixedTile < width;
  const gridWidth = wide ? Math.min(width, widths.fixedTile) : width;
  // With a grid 400 wide and 4 columns a cell is 100, so a tile at column 2 spanning 2 columns
  // starts at 200 and is 200 wide.
  const cell = gridWidth / columns;
  const layout = masonryLayout(
    spans.map((span, i) => ({
      columns: span.columns,
      height: tileHeight(span, cell, measured[i]),
    })),
    columns,
  );
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasured((known) => {
      // Returning the same array tells React that nothing changed; a fresh copy would render the
      // grid again for every repeated layout event.
      if (known[index] === height) return known;
      const next = [...known];
      next[index] = height;
      return next;
    });
  };
  // Scrolling back waits until the content is laid out tall enough to scroll that far.
  const restore = () => {
    // With a saved offset of 900 and a viewport of 600, content of 1400 can scroll only 800, so
    // this waits; at 1500 it goes ahead. A viewport of 0 means onLayout has not reported yet.
    const { viewport, content } = extent.current;
    if (restored.current || viewport === 0 || content - viewport < offset.current) return;
    // Set before scrolling, so that the scroll event this causes is stored and later size changes
    // do not pull the user back.
    restored.current = true;
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // An early event at 0 would otherwise overwrite the saved offset before it had been used.
    if (restored.current) offset.current = y;
    onScrollOffset(y);
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={[
        { paddingTop: topInset },
        wide ? { width: '100%', maxWidth: widths.content, alignSelf: 'center' } : null,
      ]}
      onLayout={(event) => {
        extent.current.viewport = event.nativeEvent.layout.height;
        setWidth(event.nativeEvent.layout.width);
        // Layout and content size can be reported in either order, so both handlers try to
        // restore.
        restore();
      }}
      onContentSizeChange={(_width, height) => {
        extent.current.content = height;
        restore();
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {fillsWholeRows(spans, columns) ? (
        items.map((item, i) => {
          const span = spans[i];
          // In this branch the rows stack in normal flow and take their height from the aspect
          // ratio, or from their content when the ratio is null, so no measuring is needed.
          const ratio = span === undefined ? null : wholeRowAspectRatio(span, columns);
          return (
            <View
              key={i}
              style={[
                ratio === null ? undefined : { aspectRatio: ratio },
                wide && ratio !== null ? fixedTileStyle(widths.fixedTile) : undefined,
              ]}
            >
              <DashboardItemView item={item} />
            </View>
          );
        })
      ) : (
        <View style={[{ height: layout.height }, wide ? fixedTileStyle(gridWidth) : undefined]}>
          {items.map((item, i) => {
            const place = layout.tiles[i];
            const span = spans[i];
            // Spans are fixed at creation, so an item added later has none and is left out of this
            // branch.
            if (place === undefined || span === undefined) return null;
            const fit = span.cellHeight === 'fit';
            // A content-sized tile gets no height of its own, which lets onLayout report its
            // natural one. Passing `place.height` would only feed the layout's own number back
            // into the measurement.
            return (
              <View
                key={i}
                onLayout={fit ? measure(i) : undefined}
                style={[
                  styles.tile,
                  {
                    start: place.column * cell,
                    top: place.top,
                    width: place.columns * cell,
                    height: fit ? undefined : place.height,
                  },
                ]}
              >
                <DashboardItemView item={item} />
              </View>
            );
          })}
        </View>
      )}
      {footer == null ? null : (
        <View style={wide ? fixedTileStyle(Math.min(width, widths.footer)) : undefined}>
          {footer}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Takes the full width up to the cap, then stays centred at the cap.
 */
const fixedTileStyle = (maxWidth: number) =>
  ({ width: '100%', maxWidth, alignSelf: 'center' }) as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { position: 'absolute' },
});
