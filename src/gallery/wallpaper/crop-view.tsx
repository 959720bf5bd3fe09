import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Size } from '@/lib/size';

import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';
import { readImageHeader } from '../../lib/image-header';
import type { CropRect } from '../../platform/crop/types';
import { type CropController, fitPicture, pixelRect } from './crop-controller';
import { dragCropRect, initialCropRect, resizeCropRect, uprightSize } from './crop-geometry';
import { pictureDataUri } from './picture-uri';

export interface CropViewProps {
  readonly bytes: Uint8Array;
  /** Width ÷ height of the rectangle. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** Behind the picture. */
  readonly baseColor: string;
  /** The glyph's colour in the corner handle. */
  readonly handleColor: string;
}

const HANDLE_RADIUS = 13;
const HANDLE_TOUCH = 48;
/** The rectangle never gets narrower on screen than a finger can still grab. */
const SMALLEST_ON_SCREEN = 48;
const MASK = 'rgba(0, 0, 0, 0.45)';
/** Room around the picture, so the corner handle stays whole at the picture's edge. */
const INSET = 16;

/**
 * The picture, upright, with a rectangle of a fixed aspect over it: dragged inside the
 * picture and resized from its bottom-right handle. The controller reads the rectangle in
 * the picture's pixels.
 */
export function CropView({
  bytes,
  aspectRatio,
  controller,
  baseColor,
  handleColor,
}: CropViewProps) {
  const header = useMemo(() => readImageHeader(bytes), [bytes]);
  const uri = useMemo(
    () => pictureDataUri(bytes, header?.format === 'png' ? 'image/png' : 'image/jpeg'),
    [bytes, header],
  );
  const [loadedSize, setLoadedSize] = useState<Size | null>(null);
  const picture = header ? uprightSize(header, header.orientation) : loadedSize;
  const orientation = header?.orientation ?? 1;

  const [area, setArea] = useState<Size | null>(null);
  const [chosen, setChosen] = useState<CropRect | null>(null);
  const rect = chosen ?? (picture ? initialCropRect(picture, aspectRatio) : null);
  const latest = useRef({ rect, picture });
  latest.current = { rect, picture };

  useEffect(
    () =>
      controller.attach(() => {
        const { rect: current, picture: size } = latest.current;
        return current && size ? { bytes, rect: pixelRect(current, size), orientation } : null;
      }),
    [controller, bytes, orientation],
  );

  const placed = picture && area ? fitPicture(picture, area) : null;
  const fit = placed ? { ...placed, left: placed.left + INSET, top: placed.top + INSET } : null;
  const scale = fit?.scale ?? 1;
  const dragStart = useRef<CropRect | null>(null);

  // Both gestures start from the rectangle as it was when the finger went down (the
  // translation they report is cumulative) and work in picture pixels.
  const rectPan = useCallback(
    (
      cursor: 'move' | 'nwse-resize',
      next: (start: CropRect, dx: number, dy: number, size: Size) => CropRect,
    ) =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .activeCursor(cursor)
        .onStart(() => {
          dragStart.current = latest.current.rect;
        })
        .onUpdate((event) => {
          const start = dragStart.current;
          const size = latest.current.picture;
          if (start && size) {
            setChosen(next(start, event.translationX / scale, event.translationY / scale, size));
          }
        }),
    [scale],
  );

  const move = useMemo(() => rectPan('move', dragCropRect), [rectPan]);

  const resize = useMemo(
    () =>
      rectPan('nwse-resize', (start, dx, dy, size) =>
        resizeCropRect(start, dx, dy, size, aspectRatio, SMALLEST_ON_SCREEN / scale),
      ),
    [rectPan, aspectRatio, scale],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({
      width: Math.max(nativeEvent.layout.width - 2 * INSET, 1),
      height: Math.max(nativeEvent.layout.height - 2 * INSET, 1),
    });

  const box =
    fit && rect
      ? {
          left: fit.left + rect.x * scale,
          top: fit.top + rect.y * scale,
          width: rect.width * scale,
          height: rect.height * scale,
        }
      : null;

  return (
    <View style={[styles.area, { backgroundColor: baseColor }]} onLayout={onLayout}>
      {fit ? (
        <Image
          source={{ uri }}
          contentFit="fill"
          draggable={false}
          accessible={false}
          style={[
            styles.picture,
            { left: fit.left, top: fit.top, width: fit.width, height: fit.height },
          ]}
        />
      ) : (
        <Image
          source={{ uri }}
          style={styles.probe}
          onLoad={(event) =>
            setLoadedSize({ width: event.source.width, height: event.source.height })
          }
        />
      )}
      {fit && box ? (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.mask,
              { left: fit.left, top: fit.top, width: fit.width, height: box.top - fit.top },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.mask,
              {
                left: fit.left,
                top: box.top + box.height,
                width: fit.width,
                height: fit.top + fit.height - box.top - box.height,
              },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.mask,
              { left: fit.left, top: box.top, width: box.left - fit.left, height: box.height },
            ]}
          />
          <View
            pointerEvents="none"
            style={[
              styles.mask,
              {
                left: box.left + box.width,
                top: box.top,
                width: fit.left + fit.width - box.left - box.width,
                height: box.height,
              },
            ]}
          />
          <GestureDetector gesture={move}>
            <View accessibilityLabel="Crop area" style={[styles.rect, box]} collapsable={false} />
          </GestureDetector>
          <GestureDetector gesture={resize}>
            <View
              accessibilityLabel="Crop corner"
              collapsable={false}
              style={[
                styles.handleTouch,
                {
                  left: box.left + box.width - HANDLE_TOUCH / 2,
                  top: box.top + box.height - HANDLE_TOUCH / 2,
                },
              ]}
            >
              <View style={styles.handle}>
                <GlyphIcon glyph={APP_GLYPHS.cropHandle} size={20} color={handleColor} />
              </View>
            </View>
          </GestureDetector>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  probe: { width: 1, height: 1, opacity: 0 },
  mask: { position: 'absolute', backgroundColor: MASK },
  rect: { position: 'absolute', borderWidth: 1, borderColor: '#ffffff' },
  handleTouch: {
    position: 'absolute',
    width: HANDLE_TOUCH,
    height: HANDLE_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-30deg' }],
  },
});
