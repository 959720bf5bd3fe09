/*
 * Fits an encoded picture into the measured area and lays a crop rectangle over it that finger and
 * keyboard can change. The picture's size comes from its header, or from the image's load event
 * when there is none; size and area together give the layout that links picture pixels to view
 * points. The rectangle is kept in picture pixels, so a new layout changes only where it is drawn.
 * Gestures, keys and the controller's reader share the `latest` ref, which holds the values of the
 * last render.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { APP_GLYPHS } from '@/config/icons';
import { GlyphIcon } from '@/core/ui/glyph-icon';
import { ProgressBand } from '@/gallery/ui/progress-band';
import { readImageHeader } from '@/lib/image-header';
import type { Size } from '@/lib/size';
import type { CropRect } from '@/platform/crop/types';

import type { CropController } from './crop-controller';
import {
  containedLayout,
  cropPixels,
  initialCropRect,
  pictureRectToView,
  uprightSize,
} from './crop-geometry';
import { CropMask } from './crop-mask';
import type { CropGestureSource } from './crop-pan-gesture';
import { CropRectBox } from './crop-rect-box';
import { pictureDataUri } from './picture-uri';
import type { PreviewKind } from './preview-kind';
import { useCropKeys } from './use-crop-keys';
import { useCropMove } from './use-crop-move';
import { useCropResize } from './use-crop-resize';

export interface CropViewProps {
  readonly bytes: Uint8Array;
  /** Width ÷ height of the rectangle. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** Behind the picture. */
  readonly baseColor: string;
  /** The glyph's colour in the corner handle, and the focus ring's. */
  readonly handleColor: string;
  /** A mock home or lock screen over the rectangle, or none. */
  readonly preview: PreviewKind;
  /** While the picture is decoded for the crop: a progress bar over it. */
  readonly preparing: boolean;
}

/**
 * The visible circle is 26 points across but answers touches over 48, so it is easier to grab than
 * it looks.
 */
const HANDLE_RADIUS = 13;
const HANDLE_TOUCH = 48;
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
  preview,
  preparing,
}: CropViewProps) {
  // Depends on the array's identity: bytes changed in place would not be read again.
  const header = useMemo(() => readImageHeader(bytes), [bytes]);
  // Memoised because it encodes the whole picture as base64. Without a header the type falls back
  // to JPEG.
  const uri = useMemo(
    () => pictureDataUri(bytes, header?.format === 'png' ? 'image/png' : 'image/jpeg'),
    [bytes, header],
  );
  const [loadedSize, setLoadedSize] = useState<Size | null>(null);
  // Without a header this stays null until the probe image below has loaded, and the rectangle and
  // layout stay null with it.
  const picture = header ? uprightSize(header, header.orientation) : loadedSize;
  const orientation = header?.orientation ?? 1;

  const [area, setArea] = useState<Size | null>(null);
  // Null until a gesture or key first changes the rectangle. Until then it is derived on each
  // render, so it appears as soon as the size is known and follows a new aspect ratio.
  const [chosen, setChosen] = useState<CropRect | null>(null);
  const rect = chosen ?? (picture ? initialCropRect(picture, aspectRatio) : null);
  // The picture is upright already, so it is laid out as it stands.
  const layout = useMemo(
    () => (picture && area ? containedLayout(picture, area) : null),
    [picture, area],
  );
  const latest = useRef<CropGestureSource>({ rect, picture, layout });
  // Written on each render, so callbacks created earlier still read the present rectangle and
  // layout.
  latest.current = { rect, picture, layout };

  // What `attach` returns becomes the effect's cleanup, which runs before the next attach and on
  // unmount. Moving the rectangle does not attach again, as the reader goes through the ref.
  useEffect(
    () =>
      controller.attach(() => {
        // Looked up when the controller asks, not when it attaches. No layout is needed, so it can
        // answer before the view is measured, but it gives null while the size is unknown.
        const { rect: current, picture: size } = latest.current;
        return current && size
          ? { bytes, rect: cropPixels(current, size, aspectRatio), orientation }
          : null;
      }),
    [controller, bytes, orientation, aspectRatio],
  );

  // All three take the same ref and setter, so a key press carries on from where a drag ended.
  const move = useCropMove(latest, setChosen);
  const resize = useCropResize(latest, aspectRatio, setChosen);
  const keys = useCropKeys(latest, aspectRatio, setChosen);

  // Takes the margin off both sides: a width of 400 leaves 368. A view narrower than 32 points
  // would give zero or less, so the size is held at 1 or more.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({
      width: Math.max(nativeEvent.layout.width - 2 * INSET, 1),
      height: Math.max(nativeEvent.layout.height - 2 * INSET, 1),
    });

  // The layout is measured inside the margin, so INSET is added back to get positions in the outer
  // view.
  const fit = layout
    ? {
        left: layout.offsetX + INSET,
        top: layout.offsetY + INSET,
        width: layout.picture.width * layout.scale,
        height: layout.picture.height * layout.scale,
      }
    : null;
  const shown = layout && rect ? pictureRectToView(rect, layout) : null;
  const box = shown
    ? { left: shown.x + INSET, top: shown.y + INSET, width: shown.width, height: shown.height }
    : null;

  // Until the layout is known, an invisible 1×1 image loads the picture to report its size. The
  // visible one can use `fill` without distortion, as both its sides are scaled by one factor.
  // Later siblings lie on top, so the handle comes after the rectangle to get the touches where
  // they overlap.
  return (
    <View style={[styles.area, { backgroundColor: baseColor }]} onLayout={onLayout}>
      {fit ? (
        <Image
          source={{ uri }}
          contentFit="fill"
          draggable={false}
          accessible={false}
          // expo-image's web <img> takes its alt from the label: empty marks it decorative.
          accessibilityLabel=""
          style={[
            styles.picture,
            { left: fit.left, top: fit.top, width: fit.width, height: fit.height },
          ]}
        />
      ) : (
        <Image
          source={{ uri }}
          style={styles.probe}
          accessible={false}
          accessibilityLabel=""
          onLoad={(event) =>
            setLoadedSize({ width: event.source.width, height: event.source.height })
          }
        />
      )}
      {fit && box ? (
        <>
          <CropMask picture={fit} crop={box} />
          <CropRectBox
            box={box}
            move={move}
            keys={keys}
            preview={preview}
            ringColor={handleColor}
          />
          <GestureDetector gesture={resize}>
            <View
              role="group"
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
      {preparing && fit ? (
        <ProgressBand label="Preparing the picture" color={handleColor} area={fit} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  probe: { width: 1, height: 1, opacity: 0 },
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
