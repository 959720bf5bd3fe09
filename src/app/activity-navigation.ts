import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ActivityConfig } from '../config/activity-config';
import { ABOUT_PATH } from '../config/built-in-paths';
import { useSharedObjects } from './shared-objects';

export interface ActivityNavigation {
  /** Opens an activity through the gate, which may show an interstitial first. */
  navigateTo(activity: ActivityConfig): Promise<void>;
  /** The about action opens its screen directly, without the gate. */
  openAbout(): void;
}

export function useActivityNavigation(): ActivityNavigation {
  const { gate } = useSharedObjects();
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigateTo: (activity) =>
        gate.navigate(activity, () => navigation.dispatch(StackActions.push(activity.path))),
      openAbout: () => navigation.dispatch(StackActions.push(ABOUT_PATH)),
    }),
    [gate, navigation],
  );
}
