import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { DashboardItem } from './dashboard-item-records';

/** One place on a dashboard: the item under `key` of the activity at `path`. */
export interface DashboardLayoutEntry {
  readonly path: string;
  readonly key: string;
}

export interface DashboardConfigFields extends ActivityConfigFields {
  readonly layout: readonly DashboardLayoutEntry[];
  /** Expanded header height. */
  readonly headerHeight?: number;
  readonly columns?: number;
}

export class DashboardConfig extends ActivityConfig {
  // The resolved items are a cache of `layout`, not part of the record's value.
  static readonly equalityIgnores = ['resolvedItemsCache'];

  readonly kind = 'dashboard';
  readonly headerHeight: number;
  readonly layout: readonly DashboardLayoutEntry[];
  readonly columns: number;
  private resolvedItemsCache: readonly DashboardItem[] | null = null;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.headerHeight = fields.headerHeight ?? 60;
    this.layout = fields.layout;
    this.columns = fields.columns ?? 2;
  }

  /** The layout's items, resolved by `resolve` on first use and kept for the run. */
  resolvedItems(resolve: () => readonly DashboardItem[]): readonly DashboardItem[] {
    this.resolvedItemsCache ??= Object.freeze([...resolve()]);
    return this.resolvedItemsCache;
  }
}
