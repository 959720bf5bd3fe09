import { OrientationLock } from 'expo-screen-orientation';

import type { DeviceOrientation } from './types';

const SINGLE: Readonly<Record<DeviceOrientation, OrientationLock>> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
};

/**
 * The lock that allows a set of orientations. The lock API has no mixed subsets, so any mix
 * of portrait and landscape orientations allows all four.
 */
export function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const set = new Set(orientations);
  const [only] = set;
  if (only === undefined) return OrientationLock.DEFAULT;
  if (set.size === 1) return SINGLE[only];
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return OrientationLock.ALL;
  return portrait ? OrientationLock.PORTRAIT : OrientationLock.LANDSCAPE;
}
