/*
 * Turns changes of search mode into a height that redraws the caller. A change starts a timing run
 * on one lasting `Animated.Value`, and its listener copies the ticks into React state, which is
 * what the hook returns.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SearchModeHolder } from '@/core/search/search-mode-holder';

const SEARCHING_HEIGHT = 56;
/**
 * Height is a layout property, which the native driver cannot animate.
 */
const SHRINK = { duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: false };

/** The header's expanded height: `resting` normally, 56 while search is open, animated between. */
export function useHeaderHeightAnimation(mode: SearchModeHolder, resting: number): number {
  const [value] = useState(() => new Animated.Value(mode.isOpen ? SEARCHING_HEIGHT : resting));
  const [height, setHeight] = useState(mode.isOpen ? SEARCHING_HEIGHT : resting);

  useEffect(() => {
    const id = value.addListener((tick) => setHeight(tick.value));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const unsubscribe = mode.subscribe((state) => {
      // The value stays where it was stopped, so closing search midway grows the header from, say,
      // 58 without a jump.
      running?.stop();
      const toValue = state.kind === 'open' ? SEARCHING_HEIGHT : resting;
      running = Animated.timing(value, { toValue, ...SHRINK });
      running.start();
    });
    return () => {
      unsubscribe();
      running?.stop();
    };
  }, [mode, value, resting]);

  return height;
}
