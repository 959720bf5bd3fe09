/*
 * Follows a pull by hand with DOM listeners and draws the indicator over the children, which get
 * no refresh control. One effect attaches the listeners at mount; touch and mouse both feed the
 * same begin, move and end steps. Those steps keep the gesture in local variables and copy into
 * React state only what has to be drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressRing } from './progress-ring';
import { indicatorTop, isArmed, pullProgress, REFRESH_INDICATOR } from './pull-gesture';
import type { PullToRefreshProps } from './pull-to-refresh-props';

interface PullState {
  /**
   * From 0 to 1.5 while pulling; held at 1 during a refresh, which rests the indicator at its
   * displacement.
   */
  readonly progress: number;
  readonly refreshing: boolean;
}

const RESTING: PullState = { progress: 0, refreshing: false };

/**
 * React Native Web's RefreshControl draws nothing and never calls back, so in a browser the
 * pull is followed here: a touch or a mouse drag that starts with the grid at its top and
 * goes down moves the indicator in; released past the arming point it refreshes.
 */
export function PullToRefresh({ onRefresh, isAtTop, color, children }: PullToRefreshProps) {
  const container = useRef<View>(null);
  const [pull, setPull] = useState<PullState>(RESTING);
  // The effect runs once, so its listeners read the current callbacks through this ref; captured
  // directly, they would stay those of the first render.
  const latest = useRef({ onRefresh, isAtTop });
  latest.current = { onRefresh, isAtTop };

  useEffect(() => {
    // In React Native Web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let startY: number | null = null;
    let progress = 0;
    let refreshing = false;

    const begin = (y: number) => {
      // A null start means no pull is being followed. It also keeps a second pull from starting
      // while a refresh runs.
      startY = refreshing || !latest.current.isAtTop() ? null : y;
      progress = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const distance = y - startY;
      if (distance <= 0 || !latest.current.isAtTop()) {
        // Moving up is an ordinary scroll, not a pull.
        if (progress > 0) setPull(RESTING);
        // Forgetting the start leaves the rest of this gesture to scrolling; a new press is needed
        // to pull again.
        startY = null;
        progress = 0;
        return;
      }
      // Keeps the browser from scrolling or doing its own pull to refresh meanwhile. A move that
      // can no longer be cancelled is left alone.
      if (event.cancelable) event.preventDefault();
      progress = pullProgress(distance, element.clientHeight);
      setPull({ progress, refreshing: false });
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      // On a grid 800 high, a release at 150 pixels (0.75) puts the indicator away; at 250 (1.25)
      // it refreshes.
      if (!isArmed(progress)) {
        if (progress > 0) setPull(RESTING);
        progress = 0;
        return;
      }
      refreshing = true;
      setPull({ progress: 1, refreshing: true });
      // Success and failure both end here, and only then may begin accept another pull.
      void latest.current.onRefresh().finally(() => {
        refreshing = false;
        progress = 0;
        setPull(RESTING);
      });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch !== undefined) begin(touch.clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined) move(touch.clientY, event);
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches also raise pointer events; taking only the mouse here keeps a finger from being
      // handled twice.
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // preventDefault in move has no effect from a passive listener.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    // On the window, so that a drag leaving the grid is still followed and its release still seen.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const shown = pull.refreshing || pull.progress > 0;
  // The spinner's stroke is a tenth of its size, so 2.5 * 10 = 25 gives the ring and the spinner
  // the same stroke.
  const ringSize = REFRESH_INDICATOR.strokeWidth * 10;
  return (
    <View ref={container} style={styles.container}>
      {children(undefined)}
      {shown ? (
        <View
          pointerEvents="none"
          testID="refresh-indicator"
          style={[styles.indicator, { top: indicatorTop(pull.progress) }]}
        >
          <ProgressRing
            progress={pull.refreshing ? null : Math.min(pull.progress, 1)}
            size={ringSize}
            strokeWidth={REFRESH_INDICATOR.strokeWidth}
            color={color}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Clipping hides the indicator while it is above the edge, and userSelect keeps a mouse drag from
 * selecting text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: REFRESH_INDICATOR.size,
    height: REFRESH_INDICATOR.size,
    borderRadius: REFRESH_INDICATOR.size / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
