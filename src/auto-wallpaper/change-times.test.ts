/*
 * Pins down when the next wallpaper change falls due, for fixed intervals and for a daily
 * wall-clock time. Each case passes an anchor and a present moment to `nextChangeAt` along with a
 * made-up London clock, so results do not depend on the zone of the machine running the tests. The
 * inputs and expected results are UTC instants, while daily times are London local time, hence the
 * one-hour differences in the summer rows.
 */
import type { AutoWallpaperSettings } from './auto-wallpaper-settings';
import { nextChangeAt, type ZoneOffset } from './change-times';

// The device's clock in London: GMT, and BST (an hour ahead) from 01:00 GMT on 29 March 2026
// to 01:00 GMT on 25 October 2026.
const london: ZoneOffset = (instant) =>
  instant >= Date.parse('2026-03-29T01:00:00Z') && instant < Date.parse('2026-10-25T01:00:00Z')
    ? 60
    : 0;

const HOUR = 60 * 60 * 1000;
const at = (iso: string) => Date.parse(iso);
type Timing = Pick<AutoWallpaperSettings, 'frequency' | 'dailyAt'>;
/**
 * The hour and minute are local time: `daily(21, 30)` on 1 June means 20:30 UTC, as London is then
 * 60 minutes ahead.
 */
const daily = (hour: number, minute = 0): Timing => ({
  frequency: 'daily',
  dailyAt: { hour, minute },
});
/**
 * The midnight `dailyAt` only fills the type; an interval frequency never reads it.
 */
const every = (frequency: Timing['frequency']): Timing => ({
  frequency,
  dailyAt: { hour: 0, minute: 0 },
});

describe('nextChangeAt', () => {
  // After the name and timing come the anchor, the present moment and the expected instant. A
  // daily time must be strictly after its starting point: the anchor 07:00 UTC on 24 October is
  // exactly 08:00 in London, so the answer is the next day's 08:00, 25 hours later. For the
  // skipped 01:30 on 29 March the result is 01:30 UTC, which the clock shows as 02:30.
  it.each<[string, Timing, string, string, string]>([
    [
      'every hour',
      every('every1Hour'),
      '2026-06-01T10:20:00Z',
      '2026-06-01T10:30:00Z',
      '2026-06-01T11:20:00Z',
    ],
    [
      'every 12 hours, across midnight',
      every('every12Hours'),
      '2026-06-01T20:00:00Z',
      '2026-06-01T21:00:00Z',
      '2026-06-02T08:00:00Z',
    ],
    [
      'daily, later the same day',
      daily(21, 30),
      '2026-06-01T08:00:00Z',
      '2026-06-01T08:00:00Z',
      '2026-06-01T20:30:00Z',
    ],
    [
      'daily, the time already past today',
      daily(7),
      '2026-06-01T08:00:00Z',
      '2026-06-01T08:00:00Z',
      '2026-06-02T06:00:00Z',
    ],
    [
      'daily at midnight, across the day boundary',
      daily(0),
      '2026-06-01T22:59:00Z',
      '2026-06-01T22:59:00Z',
      '2026-06-01T23:00:00Z',
    ],
    [
      'daily, across the clock going forward',
      daily(8),
      '2026-03-28T08:00:00Z',
      '2026-03-28T09:00:00Z',
      '2026-03-29T07:00:00Z',
    ],
    [
      'daily, across the clock going back',
      daily(8),
      '2026-10-24T07:00:00Z',
      '2026-10-24T09:00:00Z',
      '2026-10-25T08:00:00Z',
    ],
    [
      'daily, a time the clock skips',
      daily(1, 30),
      '2026-03-28T02:00:00Z',
      '2026-03-28T02:00:00Z',
      '2026-03-29T01:30:00Z',
    ],
    [
      'every 6 hours, over the hour the clock skips',
      every('every6Hours'),
      '2026-03-29T00:00:00Z',
      '2026-03-29T00:00:00Z',
      '2026-03-29T06:00:00Z',
    ],
    [
      'a clock set back before the last change counts from now',
      every('every3Hours'),
      '2026-06-01T12:00:00Z',
      '2026-06-01T02:00:00Z',
      '2026-06-01T05:00:00Z',
    ],
    [
      'a clock set back, daily',
      daily(8),
      '2026-06-02T09:00:00Z',
      '2026-06-01T05:00:00Z',
      '2026-06-01T07:00:00Z',
    ],
  ])('%s', (_, timing, anchor, now, expected) => {
    // Both sides go through `toISOString`, so the milliseconds it adds match and a failure shows
    // readable dates.
    expect(new Date(nextChangeAt(timing, at(anchor), at(now), london)).toISOString()).toBe(
      new Date(at(expected)).toISOString(),
    );
  });

  it('an overdue change is due at once: its time is already past', () => {
    // With `now` five hours on, the result stays one hour after the anchor, four hours in the
    // past, and is not moved up to `now`.
    const anchor = at('2026-06-01T00:00:00Z');
    expect(nextChangeAt(every('every1Hour'), anchor, anchor + 5 * HOUR, london)).toBe(
      anchor + HOUR,
    );
  });
});
