import type { ActivityConfig } from '@/config/activity-config';
import type { AppConfig } from '@/config/app-config';
import type { AppTheme } from '@/config/theme/theme-types';

import { useAppConfig } from './shared-objects';

/** The theme a screen is drawn in: its activity's own when it has one, else the app's. */
export function activityTheme(
  activity: Pick<ActivityConfig, 'themeOverride'>,
  app: Pick<AppConfig, 'theme'>,
): AppTheme {
  return activity.themeOverride ?? app.theme;
}

export function useActivityTheme(activity: Pick<ActivityConfig, 'themeOverride'>): AppTheme {
  return activityTheme(activity, useAppConfig());
}
