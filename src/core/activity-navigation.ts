import { useMemo } from 'react';

import type { ActivityConfig } from '@/config/activity-config';
import { ABOUT_PATH } from '@/config/built-in-paths';

import { useRoutePush } from './route-naming';
import { useSharedObjects } from './shared-objects';

export interface ActivityNavigation {
  /** Opens an activity through the gate, which may show an interstitial first. */
  navigateTo(activity: ActivityConfig): Promise<void>;
  /** The about action opens its screen directly, without the gate. */
  openAbout(): void;
}

export function useActivityNavigation(): ActivityNavigation {
  const { gate } = useSharedObjects();
  const push = useRoutePush();
  return useMemo(
    () => ({
      navigateTo: (activity) => gate.navigate(activity, () => push.activity(activity.path)),
      openAbout: () => push.activity(ABOUT_PATH),
    }),
    [gate, push],
  );
}
