import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

/** A tap on the picture, on release. */
export function useTapToggle(onTap: () => void) {
  return useMemo(
    () =>
      Gesture.Tap().onEnd((_event, success) => {
        if (success) scheduleOnRN(onTap);
      }),
    [onTap],
  );
}
