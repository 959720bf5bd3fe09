import { useEffect, useMemo, useRef, useState } from 'react';
// React Native's own spinner: the web draws it with CSS, where Paper's warns that the native
// animation driver is missing.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { assetModule } from '@/config/asset-images';
import type { GalleryItem } from '@/config/gallery-item';
import type { Size } from '@/lib/size';

import { PagePicture } from './page-picture';
import { useDoubleTapZoom } from './use-double-tap-zoom';
import { usePanDrag } from './use-pan-drag';
import { usePinchZoom } from './use-pinch-zoom';
import { useTapToggle } from './use-tap-toggle';
import { useWheelZoom } from './use-wheel-zoom';
import { useZoomMotion } from './use-zoom-motion';
import { containOverscroll, setWebTouchAction } from './web-element';
import type { ZoomController } from './zoom-controller';

export interface ZoomablePageProps {
  readonly item: GalleryItem;
  /** The size of the page's content: the viewer's body. */
  readonly page: Size;
  /** The page on screen; only it reports its scale and answers the zoom button and keys. */
  readonly active: boolean;
  readonly zoom: ZoomController;
  readonly onTap: () => void;
  /** A mouse drag across an unzoomed page (web): 1 for the next page, -1 for the previous. */
  readonly onSwipe?: (direction: 1 | -1) => void;
  readonly spinnerColor: string;
}

/** One picture of the pager, contained at first, zoomed by pinch or wheel and panned by drag. */
export function ZoomablePage({
  item,
  page,
  active,
  zoom,
  onTap,
  onSwipe,
  spinnerColor,
}: ZoomablePageProps) {
  const source = assetModule(item.image);
  const [picture, setPicture] = useState<Size | null>(null);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(
    source === undefined ? 'failed' : 'loading',
  );
  const frame = useRef<View>(null);

  const { motion, transform } = useZoomMotion({ picture, page, active, zoom });
  const pinch = usePinchZoom(motion);
  const pan = usePanDrag(motion, onSwipe);
  const tap = useTapToggle(onTap);
  const doubleTap = useDoubleTapZoom(motion, zoom.stepped);
  // A single tap counts once no second one has followed it.
  const gesture = useMemo(
    () => Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(doubleTap, tap)),
    [pinch, pan, doubleTap, tap],
  );
  useWheelZoom(frame, motion);

  // Touches on an unzoomed page must still scroll the pager; a zoomed one takes them all.
  const { zoomed } = motion;
  useEffect(() => {
    setWebTouchAction(frame.current, zoomed ? 'none' : 'pan-x');
  }, [zoomed]);
  useEffect(() => containOverscroll(frame.current), []);

  return (
    <GestureDetector gesture={gesture} touchAction="pan-x">
      <View ref={frame} collapsable={false} style={{ width: page.width, height: page.height }}>
        <Animated.View style={[StyleSheet.absoluteFill, transform]}>
          {source === undefined ? null : (
            <PagePicture
              item={item}
              source={source}
              active={active}
              onLoad={(size) => {
                setPicture(size);
                setPhase('loaded');
              }}
              onError={() => setPhase('failed')}
            />
          )}
        </Animated.View>
        {phase === 'loading' ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator
              size={24}
              color={spinnerColor}
              accessibilityLabel="Loading the picture"
            />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
