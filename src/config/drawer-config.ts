/*
 * Describes the drawer as plain data: a header and an ordered list of rows, each either an
 * activity or a dividing line.
 */
import type { ActivityRecord } from './activity-config';

/** A drawer row that opens `activity`; the two flags are carried and not drawn. */
export interface DrawerEntry {
  readonly kind: 'activity';
  readonly activity: ActivityRecord;
  readonly flags: readonly [boolean, boolean];
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

/**
 * Check `kind` before reading other fields; only the 'activity' variant has an `activity`.
 */
export type DrawerElement = DrawerEntry | DrawerDivider;

export interface DrawerConfig {
  readonly entries: readonly DrawerElement[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}

/**
 * Stores the record as given, so the row shares it with the caller.
 */
export const drawerEntry = (activity: ActivityRecord): DrawerEntry => ({
  kind: 'activity',
  activity,
  flags: [true, false],
});

export const drawerDivider = (): DrawerDivider => ({
  kind: 'divider',
  height: 10,
  thickness: 1,
  indent: 15,
});
