/*
 * Holds the wording of the settings screen and turns times into text and back. The label tables
 * are keyed by the union types, so a new frequency, target or notice does not compile until it has
 * its text.
 */
import type { DevicePlatform } from '@/platform/device-info/types';

import type { AutoWallpaperNotice } from './auto-wallpaper-holder';
import type { Frequency, WallpaperTarget } from './auto-wallpaper-settings';

export const SCREEN_TITLE = 'Change wallpaper automatically';

export const FREQUENCY_LABELS: Readonly<Record<Frequency, string>> = {
  every1Hour: 'Every hour',
  every3Hours: 'Every 3 hours',
  every6Hours: 'Every 6 hours',
  every12Hours: 'Every 12 hours',
  daily: 'Daily at a chosen time',
};

export const TARGET_LABELS: Readonly<Record<WallpaperTarget, string>> = {
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
};

export const NOTICE_TEXTS: Readonly<Record<AutoWallpaperNotice, string>> = {
  emptySource:
    'There are no pictures to choose from, so the wallpaper no longer changes by itself. Add favourites, or choose other pictures.',
  saveFailed: 'The settings could not be saved. Please try again.',
};

/** Why the wallpaper cannot change by itself here; null on Android, where it can. */
export function unsupportedText(platform: DevicePlatform): string | null {
  if (platform === 'android') return null;
  if (platform === 'ios') {
    return 'Changing the wallpaper automatically is an Android feature: iOS does not let apps set the wallpaper. Your choices are kept for an Android phone.';
  }
  // Whatever is neither Android nor iOS is taken to be a browser.
  return "Changing the wallpaper automatically is an Android feature: a browser cannot set the wallpaper. Here, the dashboard's picture of the day brings you a new picture every day.";
}

/** "08:05" for a time of day. */
export const dayTimeText = (hour: number, minute: number): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** A time typed as "8:05" or "08:05", or null when it is none. */
export function readDayTime(text: string): { hour: number; minute: number } | null {
  // The hour may have one digit but the minute needs two, and spaces around the time are allowed:
  // " 8:05 " matches, "8:5" and "0805" do not.
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (match === null) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // The pattern checks digits, not ranges: "24:00" and "12:60" get this far and are turned down
  // here.
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** A moment as the device shows dates and times: "Sat, 2 Jan, 08:00". */
export function momentText(ms: number): string {
  // An undefined locale means the default one of the device, so the order and the words can differ
  // from the example; the time zone is the device's too.
  return new Date(ms).toLocaleString(undefined, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  });
}
