import type { Preferences } from '@/platform/preferences/types';

import { readJson } from './json-text';

/** The preferences key of where the schedule stands, a JSON object. */
const AUTO_WALLPAPER_SCHEDULE_KEY = 'autoWallpaperSchedule';

export interface LastChange {
  /** The picture's asset path. */
  readonly picture: string;
  readonly at: number;
}

/** Where the schedule stands between runs. */
export interface ScheduleRecord {
  /** The last change or attempt, or when the schedule was switched on. */
  readonly anchorAt: number;
  /** The rest of the current round. */
  readonly queue: readonly string[];
  readonly last: LastChange | null;
}

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readLast(value: unknown): LastChange | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object' || value === undefined) return undefined;
  const { picture, at } = value as Record<string, unknown>;
  return typeof picture === 'string' && isTime(at) ? { picture, at } : undefined;
}

/** The stored record, or null when none is stored or it does not read back. */
function parseScheduleRecord(text: string): ScheduleRecord | null {
  const parsed = readJson(text);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { anchorAt, queue, last } = parsed as Record<string, unknown>;
  const lastChange = readLast(last);
  if (!isTime(anchorAt) || !isTexts(queue) || lastChange === undefined) return null;
  return { anchorAt, queue, last: lastChange };
}

export async function readScheduleRecord(preferences: Preferences): Promise<ScheduleRecord | null> {
  const text = await preferences.getString(AUTO_WALLPAPER_SCHEDULE_KEY);
  return text === null ? null : parseScheduleRecord(text);
}

export function writeScheduleRecord(
  preferences: Preferences,
  record: ScheduleRecord,
): Promise<void> {
  return preferences.setString(AUTO_WALLPAPER_SCHEDULE_KEY, JSON.stringify(record));
}
