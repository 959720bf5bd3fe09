import { type ComponentType, memo } from 'react';

import type { ActivityKind, ActivityRecord } from '@/config/activity-config';
import type { ActivityScreenProps } from '@/core/activity-screen';
import { GalleryScreen } from '@/gallery/grid/gallery-screen';
import { AboutScreen } from '@/screens/about/about-screen';
import { DashboardScreen } from '@/screens/dashboard/dashboard-screen';

type ScreenFor<K extends ActivityKind> = ComponentType<
  ActivityScreenProps<Extract<ActivityRecord, { kind: K }>>
>;

/** The screen that draws each kind of activity. */
const SCREEN_BUILDERS: { readonly [K in ActivityKind]: ScreenFor<K> } = {
  dashboard: DashboardScreen,
  photoGallery: GalleryScreen,
  about: AboutScreen,
};

// Memoised: the navigator draws every page of the stack again on each push, and a covered
// screen has nothing new to draw (its own state and hooks still redraw it).
export const ActivityRoute = memo(function ActivityRoute({ activity }: ActivityScreenProps) {
  const Screen = SCREEN_BUILDERS[activity.kind] as ComponentType<ActivityScreenProps>;
  return <Screen activity={activity} />;
});
