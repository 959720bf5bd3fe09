/*
 * Defines what the user can set for the schedule and carries it to and from one JSON text in the
 * preferences. Reading goes from the text through a check of its fields to a newly built object,
 * and it is all or nothing: one bad field drops the whole text in favour of the defaults. The
 * lists of allowed values are the source of both the types and the checks at run time, so the two
 * cannot drift apart.
 */
import type { DebugLog } from '@/platform/debug-log/types';
import type { Preferences } from '@/platform/preferences/types';

import { readJson } from './json-text';

/** The preferences key of the settings, a JSON object. */
export const AUTO_WALLPAPER_SETTINGS_KEY = 'autoWallpaper';

/**
 * The order here is the order of the rows on the settings screen. The names themselves are stored,
 * so renaming one makes settings saved with the old name unreadable.
 */
export const FREQUENCIES = [
  'every1Hour',
  'every3Hours',
  'every6Hours',
  'every12Hours',
  'daily',
] as const;
export type Frequency = (typeof FREQUENCIES)[number];

/**
 * Daily is left out because it follows a time of day, not an interval. A frequency added to the
 * list does not compile until it has its hours here.
 */
export const INTERVAL_HOURS: Readonly<Record<Exclude<Frequency, 'daily'>, number>> = {
  every1Hour: 1,
  every3Hours: 3,
  every6Hours: 6,
  every12Hours: 12,
};

/** Where the pictures come from; colours and subjects are the tags the pictures carry. */
export type PictureSource =
  | { readonly kind: 'favourites' }
  | { readonly kind: 'all' }
  | { readonly kind: 'colour'; readonly colour: string }
  | { readonly kind: 'subject'; readonly subject: string };

export const TARGETS = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperTarget = (typeof TARGETS)[number];

/** A time of day on the device's clock. */
export interface DayTime {
  /**
   * From 0 to 23, and the minute from 0 to 59; a stored time outside these ranges is rejected.
   */
  readonly hour: number;
  readonly minute: number;
}

export interface AutoWallpaperSettings {
  readonly enabled: boolean;
  readonly frequency: Frequency;
  /** When `frequency` is daily. */
  readonly dailyAt: DayTime;
  readonly source: PictureSource;
  readonly target: WallpaperTarget;
  readonly onlyOnWifi: boolean;
  readonly onlyWhileCharging: boolean;
}

/**
 * Also takes the place of an unreadable stored text, so enabled has to stay false here: otherwise
 * corrupt settings would switch the schedule on.
 */
export const DEFAULT_SETTINGS: AutoWallpaperSettings = {
  enabled: false,
  frequency: 'daily',
  dailyAt: { hour: 8, minute: 0 },
  source: { kind: 'favourites' },
  target: 'both',
  onlyOnWifi: false,
  onlyWhileCharging: false,
};

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const oneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * With a maximum of 23 this takes 0 and 23 but not 24, -1, 7.5 or the string "8".
 */
const wholeIn = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * Builds a new object instead of passing the parsed one on, which drops stray keys and puts kind
 * first, as comparisons by JSON text need. A colour or subject without a non-empty tag gives null.
 */
function readSource(value: unknown): PictureSource | null {
  if (!isObject(value)) return null;
  if (value.kind === 'favourites' || value.kind === 'all') return { kind: value.kind };
  if (value.kind === 'colour' && typeof value.colour === 'string' && value.colour !== '') {
    return { kind: 'colour', colour: value.colour };
  }
  if (value.kind === 'subject' && typeof value.subject === 'string' && value.subject !== '') {
    return { kind: 'subject', subject: value.subject };
  }
  return null;
}

/** The settings a stored text holds, or null when any part of it is not what was written. */
function parseSettings(text: string): AutoWallpaperSettings | null {
  const parsed = readJson(text);
  if (!isObject(parsed)) return null;
  const { enabled, frequency, dailyAt, source, target, onlyOnWifi, onlyWhileCharging } = parsed;
  const picked = readSource(source);
  if (
    typeof enabled !== 'boolean' ||
    !oneOf(FREQUENCIES, frequency) ||
    !isObject(dailyAt) ||
    !wholeIn(dailyAt.hour, 23) ||
    !wholeIn(dailyAt.minute, 59) ||
    picked === null ||
    !oneOf(TARGETS, target) ||
    typeof onlyOnWifi !== 'boolean' ||
    typeof onlyWhileCharging !== 'boolean'
  ) {
    return null;
  }
  // Copies the known fields one by one, so extra keys in the stored text do not get into the
  // settings.
  return {
    enabled,
    frequency,
    dailyAt: { hour: dailyAt.hour, minute: dailyAt.minute },
    source: picked,
    target,
    onlyOnWifi,
    onlyWhileCharging,
  };
}

/** The stored settings; none stored gives the defaults, a corrupt value gives them switched off. */
export async function readSettings(
  preferences: Preferences,
  debugLog: DebugLog,
): Promise<AutoWallpaperSettings> {
  // A failing read is not caught here and rejects to the caller; nothing stored is normal and
  // leaves no debug line.
  const text = await preferences.getString(AUTO_WALLPAPER_SETTINGS_KEY);
  if (text === null) return DEFAULT_SETTINGS;
  const settings = parseSettings(text);
  if (settings === null) {
    debugLog.write(
      `Stored ${AUTO_WALLPAPER_SETTINGS_KEY} settings are unreadable; automatic changes are off`,
    );
    return DEFAULT_SETTINGS;
  }
  return settings;
}

/**
 * Replaces the whole stored text; a failed write rejects, and the holder turns that into its
 * notice.
 */
export function writeSettings(
  preferences: Preferences,
  settings: AutoWallpaperSettings,
): Promise<void> {
  return preferences.setString(AUTO_WALLPAPER_SETTINGS_KEY, JSON.stringify(settings));
}
