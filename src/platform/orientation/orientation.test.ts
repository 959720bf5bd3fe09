/*
 * Checks how a list of orientations becomes one lock, and that the web control asks for that lock
 * yet survives a refusal. The web cases pass their own lock function to the constructor, so no
 * browser call is made.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { lockFor } from './orientation-lock';
import { ALL_ORIENTATIONS, type DeviceOrientation, PORTRAIT_ORIENTATIONS } from './types';
import { WebOrientationControl } from './web';

describe('lockFor', () => {
  // Order and duplicates do not matter: landscapeLeft given twice counts as one orientation and
  // gets its single lock. One portrait plus one landscape widens to ALL, and an empty list gives
  // DEFAULT.
  it.each<[readonly DeviceOrientation[], OrientationLock]>([
    [ALL_ORIENTATIONS, OrientationLock.ALL],
    [PORTRAIT_ORIENTATIONS, OrientationLock.PORTRAIT],
    [['landscapeRight', 'landscapeLeft'], OrientationLock.LANDSCAPE],
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
    [['landscapeLeft', 'landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
    [['portraitUp', 'landscapeLeft'], OrientationLock.ALL],
    [[], OrientationLock.DEFAULT],
  ])('%j → %s', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });
});

describe('WebOrientationControl', () => {
  it('asks for the lock of the orientations', async () => {
    const lock = jest.fn(() => Promise.resolve());
    await new WebOrientationControl(lock).allow(PORTRAIT_ORIENTATIONS);
    expect(lock).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
  });

  it('resolves when the browser refuses to lock', async () => {
    const refusal = Object.assign(new Error('screen.orientation.lock() is not available'), {
      name: 'NotSupportedError',
    });
    const control = new WebOrientationControl(() => Promise.reject(refusal));
    // The control swallows every rejection, so callers cannot learn from allow whether the lock
    // took hold.
    await expect(control.allow(ALL_ORIENTATIONS)).resolves.toBeUndefined();
  });
});
