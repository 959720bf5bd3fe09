import type { ActivityRecord } from './activity-config';
import type { AppConfig } from './app-config';
import { ConfigurationError } from './configuration-error';
import type { DashboardConfig, DashboardLayoutEntry } from './dashboard-config';
import type { DashboardItem } from './dashboard-item-records';

type WithActivities = Pick<AppConfig, 'activities'>;

/** The first activity whose record has `path`. */
export function activityByPath(config: WithActivities, path: string): ActivityRecord | undefined {
  return config.activities.find((activity) => activity.path === path);
}

/**
 * The configured record for a screen built from `own`: the first activity with the same
 * path (and kind), else `own` itself.
 */
export function currentRecord<R extends ActivityRecord>(config: WithActivities, own: R): R {
  const found = activityByPath(config, own.path);
  return found !== undefined && found.kind === own.kind ? (found as R) : own;
}

export function resolveLayoutEntry(
  config: WithActivities,
  entry: DashboardLayoutEntry,
): DashboardItem {
  const activity = activityByPath(config, entry.path);
  if (activity === undefined) {
    throw new ConfigurationError(
      `Dashboard layout refers to "${entry.path}", which no activity has`,
    );
  }
  const item = activity.dashboardItems.get(entry.key);
  if (item === undefined) {
    throw new ConfigurationError(
      `Dashboard layout refers to item "${entry.key}", which ${String(activity)} does not offer`,
    );
  }
  return item;
}

/** The dashboard's layout resolved to items; computed once and kept on the dashboard. */
export function resolvedDashboardItems(
  config: WithActivities,
  dashboard: DashboardConfig,
): readonly DashboardItem[] {
  return dashboard.resolvedItems(() =>
    dashboard.layout.map((entry) => resolveLayoutEntry(config, entry)),
  );
}
