import {
  type AutoWallpaperSettings,
  type DayTime,
  type Frequency,
  INTERVAL_HOURS,
} from './auto-wallpaper-settings';

const HOUR_MS = 60 * 60 * 1000;

const MINUTE_MS = 60 * 1000;

/** Minutes the local clock is ahead of UTC at an instant (daylight saving included). */
export type ZoneOffset = (instant: number) => number;

const deviceZoneOffset: ZoneOffset = (instant) => -new Date(instant).getTimezoneOffset();

/**
 * The instant a local wall-clock time (given as if it were UTC) falls on. A time the clock
 * skips when it goes forward lands as far after the change as it was meant to be.
 */
function instantOf(wall: number, offset: ZoneOffset): number {
  const guess = wall - offset(wall) * MINUTE_MS;
  return wall - offset(guess) * MINUTE_MS;
}

/** The first `at` on the device's clock strictly after `after`. */
function nextDayTime(after: number, at: DayTime, offset: ZoneOffset): number {
  const day = new Date(after + offset(after) * MINUTE_MS);
  day.setUTCHours(at.hour, at.minute, 0, 0);
  let next = instantOf(day.getTime(), offset);
  if (next <= after) {
    // The next day by the calendar, which is not always 24 hours away.
    day.setUTCDate(day.getUTCDate() + 1);
    day.setUTCHours(at.hour, at.minute, 0, 0);
    next = instantOf(day.getTime(), offset);
  }
  return next;
}

/**
 * When the next change is due, counted from `anchor` (the last change or attempt, or when the
 * schedule was switched on). A clock set back before the anchor counts from now instead, so
 * a wrong clock corrected later does not hold the schedule back by the difference.
 */
export function nextChangeAt(
  settings: Pick<AutoWallpaperSettings, 'frequency' | 'dailyAt'>,
  anchor: number,
  now: number,
  offset: ZoneOffset = deviceZoneOffset,
): number {
  const from = anchor > now ? now : anchor;
  return settings.frequency === 'daily'
    ? nextDayTime(from, settings.dailyAt, offset)
    : from + intervalMs(settings.frequency);
}

function intervalMs(frequency: Exclude<Frequency, 'daily'>): number {
  return INTERVAL_HOURS[frequency] * HOUR_MS;
}

/** How often the system is asked to wake the app: the interval, a quarter hour for a daily time. */
export function wakeIntervalMinutes(frequency: Frequency): number {
  return frequency === 'daily' ? 15 : INTERVAL_HOURS[frequency] * 60;
}
