/*
 * Tests the picture order on its own and the schedule holder together with it, with fakes in place
 * of the clock, the randomness, the preferences and the debug log. A test builds a holder with
 * setUp, drives it through update, choose, changed, failed or load, and then reads the state it
 * published, the lines it logged and the on/off values it handed to the background work. A restart
 * is played by giving the values stored by one holder to a second one that shares nothing else
 * with it.
 */
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeRandom } from '@/platform/random/fake';

import { AutoWallpaperHolder, EMPTY_SOURCE_LINE } from './auto-wallpaper-holder';
import {
  AUTO_WALLPAPER_SETTINGS_KEY,
  type AutoWallpaperSettings,
  DEFAULT_SETTINGS,
  type PictureSource,
} from './auto-wallpaper-settings';
import { nextPicture } from './picture-order';

const HOUR = 60 * 60 * 1000;
/**
 * Kept in sorted order, so a sorted result can be compared with it directly.
 */
const THREE = ['a.jpg', 'b.jpg', 'c.jpg'];

/**
 * Builds a holder on fresh fakes and hands the fakes back too, so a test can move time, make a
 * write fail or look at what was stored. The holder is not loaded yet: its state stays at loading
 * until load, or a method that awaits it, has run.
 */
function setUp(
  options: { pictures?: string[]; stored?: Record<string, string>; random?: number[] } = {},
) {
  const preferences = new FakePreferences(options.stored);
  const debugLog = new FakeDebugLog();
  const clock = new FakeClock(Date.UTC(2026, 5, 1, 12));
  const random = new FakeRandom(options.random ?? [0]);
  // The list sits in an object because resolvePictures reads it at the time of the call: a test
  // that assigns source.pictures later changes what the holder finds next.
  const source = { pictures: options.pictures ?? [...THREE] };
  const synced: boolean[] = [];
  const holder = new AutoWallpaperHolder({
    preferences,
    debugLog,
    clock,
    random,
    // The source asked for is ignored, so favourites and all pictures give the same list here.
    resolvePictures: async (_: PictureSource) => source.pictures,
    // Keeps one entry per call, so the list shows how often the background work was synced as well
    // as with which value.
    syncBackgroundWork: async (settings) => void synced.push(settings.enabled),
  });
  return { holder, preferences, debugLog, clock, random, source, synced };
}

/**
 * Narrows the state to its ready form, so tests can read settings and times without checking the
 * kind; a holder that is still loading fails the test here.
 */
const ready = (holder: AutoWallpaperHolder) => {
  if (holder.state.kind !== 'ready') throw new Error('not loaded');
  return holder.state;
};

/** Runs `count` changes in a row and answers the pictures set. */
async function changes(holder: AutoWallpaperHolder, count: number): Promise<string[]> {
  const set: string[] = [];
  for (let i = 0; i < count; i++) {
    // Choosing alone does not move the round on. The shorter queue travels inside the choice and
    // is stored by changed, so both calls are needed for the next pass to get another picture.
    const choice = await holder.choose();
    if (choice.kind !== 'picture') throw new Error('empty');
    await holder.changed(choice);
    set.push(choice.picture);
  }
  return set;
}

// The first row by hand: a, b, c becomes c, b, a after the first swap and b, c, a after the
// second, so b is shown and c, a are left.
describe('nextPicture', () => {
  // FakeRandom's values scale to Fisher–Yates picks: 0 always swaps the last with the first.
  it.each<[string, string[], string[], number[], string | null, string | null, string[]]>([
    ['shuffles a new round', [], THREE, [0], null, 'b.jpg', ['c.jpg', 'a.jpg']],
    ['keeps to the round in hand', ['b.jpg', 'a.jpg'], THREE, [0], 'c.jpg', 'b.jpg', ['a.jpg']],
    [
      'skips a picture that left the source',
      ['b.jpg', 'a.jpg'],
      ['a.jpg', 'c.jpg'],
      [0],
      'c.jpg',
      'a.jpg',
      [],
    ],
    // Identity shuffle (0.99 keeps every item) would open with the picture just shown.
    ['does not repeat across rounds', [], THREE, [0.99], 'a.jpg', 'b.jpg', ['c.jpg', 'a.jpg']],
    ['repeats a lone picture', [], ['a.jpg'], [0], 'a.jpg', 'a.jpg', []],
    ['has nothing for an empty source', ['a.jpg'], [], [0], null, null, []],
  ])('%s', (_, queue, available, values, last, picture, rest) => {
    // An empty source gives null instead of a picture, which the first check compares with the
    // null in the table; there is no queue to compare then.
    const next = nextPicture(queue, available, new FakeRandom(values), last);
    expect(next?.picture ?? null).toBe(picture);
    if (next) expect(next.queue).toEqual(rest);
  });
});

describe('AutoWallpaperHolder', () => {
  it('uses every picture of the source once before any comes again', async () => {
    const { holder } = setUp({
      pictures: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'],
      random: [0.3, 0.8, 0.1],
    });
    await holder.update({ enabled: true, source: { kind: 'all' } });
    // Eight changes over four pictures make two full rounds: indexes 0 to 3 and 4 to 7. The border
    // between them, 3 against 4, is where a new shuffle could bring back the picture just shown.
    const set = await changes(holder, 8);
    expect(new Set(set.slice(0, 4)).size).toBe(4);
    expect(new Set(set.slice(4)).size).toBe(4);
    expect(set[4]).not.toBe(set[3]);
  });

  it('skips a favourite removed in the middle of a round', async () => {
    const { holder, source } = setUp();
    await holder.update({ enabled: true });
    const [first] = await changes(holder, 1);
    // The two pictures still to come. With one of them taken out of the source, the other is the
    // sole valid answer, whatever order the round had.
    const queued = THREE.filter((picture) => picture !== first);
    source.pictures = THREE.filter((picture) => picture !== queued[0]);
    expect(await changes(holder, 1)).toEqual([queued[1]]);
  });

  it('keeps the round and the last picture across a restart', async () => {
    const first = setUp();
    await first.holder.update({ enabled: true });
    const [shown] = await changes(first.holder, 1);
    // The second holder starts from the stored strings alone, so what it knows of the round must
    // have come through the preferences.
    const again = setUp({ stored: Object.fromEntries(first.preferences.values) });
    await again.holder.load();
    expect(ready(again.holder).last?.picture).toBe(shown);
    const rest = await changes(again.holder, 2);
    // Sorted because the order within the round does not matter here: the picture shown before the
    // restart and the two after it must make up the three without a repeat.
    expect([shown, ...rest].sort()).toEqual(THREE);
  });

  it('switches itself off with a notice when the source turns out empty', async () => {
    const { holder, source, debugLog, synced } = setUp();
    await holder.update({ enabled: true });
    // Emptied after switching on, because update itself looks at the source when the schedule is
    // switched on and would have kept it off.
    source.pictures = [];
    expect(await holder.choose()).toEqual({ kind: 'empty' });
    expect(ready(holder)).toMatchObject({
      settings: { enabled: false },
      nextChangeAt: null,
      notice: 'emptySource',
    });
    expect(debugLog.lines).toContain(EMPTY_SOURCE_LINE);
    // The first entry comes from switching on, the second from choose switching the schedule off.
    expect(synced).toEqual([true, false]);
  });

  it('stays off with a notice when switched on over an empty source', async () => {
    const { holder, synced } = setUp({ pictures: [] });
    await holder.update({ enabled: true });
    expect(ready(holder)).toMatchObject({ settings: { enabled: false }, notice: 'emptySource' });
    // The schedule was off before and stays off with the same frequency, so save sees no move and
    // leaves the background work alone.
    expect(synced).toEqual([]);
  });

  it('counts the next change from switching on, then from each change or failed attempt', async () => {
    const { holder, clock } = setUp();
    const start = clock.now();
    await holder.update({ enabled: true, frequency: 'every3Hours' });
    expect(ready(holder).nextChangeAt).toBe(start + 3 * HOUR);
    expect(holder.isDue()).toBe(false);
    // Exactly at the planned time, which already counts as due.
    clock.advance(3 * HOUR);
    expect(holder.isDue()).toBe(true);
    clock.advance(HOUR);
    await holder.failed();
    // The failed attempt comes at 3 + 1 = 4 hours after the start and becomes the new anchor, so
    // the next slot is 4 + 3 = 7 hours after the start, not 6.
    expect(ready(holder).nextChangeAt).toBe(start + 7 * HOUR);
  });

  it.each<[string, string]>([
    ['not JSON', '{enabled'],
    [
      'a wrong frequency',
      JSON.stringify({ ...DEFAULT_SETTINGS, enabled: true, frequency: 'hourly' }),
    ],
    [
      'a time past midnight',
      JSON.stringify({ ...DEFAULT_SETTINGS, enabled: true, dailyAt: { hour: 24, minute: 0 } }),
    ],
    [
      'a colour source without its colour',
      JSON.stringify({ ...DEFAULT_SETTINGS, enabled: true, source: { kind: 'colour' } }),
    ],
  ])('reads %s as off, with one debug line', async (_, text) => {
    // The JSON samples say enabled, so a reader that kept the good fields and dropped the bad one
    // would leave the schedule on and fail the comparison with the defaults.
    const { holder, debugLog } = setUp({ stored: { [AUTO_WALLPAPER_SETTINGS_KEY]: text } });
    await holder.load();
    expect(ready(holder).settings).toEqual(DEFAULT_SETTINGS);
    expect(debugLog.lines).toHaveLength(1);
  });

  it('reads back what it stored', async () => {
    const first = setUp();
    // Apart from the frequency, these values differ from the defaults, so a field lost on the way
    // to the preferences and back would show.
    const chosen: Partial<AutoWallpaperSettings> = {
      enabled: true,
      frequency: 'daily',
      dailyAt: { hour: 21, minute: 45 },
      target: 'lockScreen',
      onlyOnWifi: true,
      onlyWhileCharging: true,
      source: { kind: 'all' },
    };
    await first.holder.update(chosen);
    const again = setUp({ stored: Object.fromEntries(first.preferences.values) });
    await again.holder.load();
    expect(ready(again.holder).settings).toEqual({ ...DEFAULT_SETTINGS, ...chosen });
  });

  it('keeps the settings and says so when they cannot be stored', async () => {
    const { holder, preferences } = setUp();
    await holder.load();
    // The settings are the first thing save writes. When that fails it returns before taking over
    // the new values, so the published state still holds the old ones.
    preferences.failNext(new Error('disk full'), 'setString');
    await holder.update({ enabled: true });
    expect(ready(holder)).toMatchObject({ settings: { enabled: false }, notice: 'saveFailed' });
  });
});
