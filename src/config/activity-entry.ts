import type { ActivityRecord } from './activity-config';
import type { DashboardItem } from './dashboard-item-records';

/**
 * One activity of the app: its record and the items it offers to dashboards. The screen
 * for an entry is chosen by the route table from the record's `kind`.
 */
export class ActivityEntry {
  constructor(readonly record: ActivityRecord) {}

  get dashboardItems(): ReadonlyMap<string, DashboardItem> {
    return this.record.dashboardItems;
  }

  item(key: string): DashboardItem | undefined {
    return this.record.dashboardItems.get(key);
  }
}
