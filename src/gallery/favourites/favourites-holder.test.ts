/*
 * Runs `FavouritesHolder` over fake preferences and compares the state it publishes with the JSON
 * left under its key. The cases cover toggling and adding, stored text that is missing, outdated
 * or malformed, a failed write, calls made before the first read, and two holders over one
 * storage. A holder queues its loads and changes, so the tests may start several at once and still
 * expect one definite result.
 */
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakePreferences } from '@/platform/preferences/fake';

import { FAVOURITES_KEY, FavouritesHolder } from './favourites-holder';

/**
 * Also the order that shown and stored ids are sorted into.
 */
const KNOWN = ['a.jpg', 'b.jpg', 'c.jpg'];

/**
 * Gives a holder whose first read is done. Without an argument the key is absent, which is not the
 * same as a stored empty list.
 */
async function holderWith(stored?: string) {
  const preferences = new FakePreferences(stored === undefined ? {} : { [FAVOURITES_KEY]: stored });
  const debugLog = new FakeDebugLog();
  const holder = new FavouritesHolder({ preferences, debugLog }, KNOWN);
  await holder.load();
  return { holder, preferences, debugLog };
}

/**
 * An absent key reads as null, so it can't pass for a stored `[]`.
 */
const storedIds = (preferences: FakePreferences) =>
  JSON.parse(preferences.values.get(FAVOURITES_KEY) ?? 'null') as unknown;

describe('FavouritesHolder', () => {
  it.each([
    { case: 'add one', start: '[]', toggles: ['b.jpg'], ids: ['b.jpg'] },
    { case: 'remove one', start: '["a.jpg","b.jpg"]', toggles: ['a.jpg'], ids: ['b.jpg'] },
    { case: 'toggle twice', start: '["c.jpg"]', toggles: ['a.jpg', 'a.jpg'], ids: ['c.jpg'] },
    {
      case: 'list order, not the order of adding',
      start: '[]',
      toggles: ['c.jpg', 'a.jpg', 'b.jpg'],
      ids: ['a.jpg', 'b.jpg', 'c.jpg'],
    },
  ])('$case: shown and stored alike', async ({ start, toggles, ids }) => {
    const { holder, preferences } = await holderWith(start);
    // Each toggle builds on the state the one before left: 'a.jpg' twice adds it and takes it out
    // again, leaving 'c.jpg'.
    for (const id of toggles) expect(await holder.toggle(id)).toBe('saved');
    expect(holder.state).toEqual({ loaded: true, ids });
    expect(storedIds(preferences)).toEqual(ids);
  });

  it.each([
    { case: 'nothing stored', stored: undefined, ids: [], logged: 0 },
    {
      case: 'stored out of order',
      stored: '["c.jpg","a.jpg"]',
      ids: ['a.jpg', 'c.jpg'],
      logged: 0,
    },
    {
      case: 'ids the build no longer has',
      stored: '["gone.jpg","b.jpg"]',
      ids: ['b.jpg'],
      logged: 0,
    },
    { case: 'text that is not JSON', stored: '[a.jpg', ids: [], logged: 1 },
    { case: 'JSON that is not a list', stored: '{"a.jpg":true}', ids: [], logged: 1 },
    { case: 'a list of other things', stored: '["a.jpg",3]', ids: [], logged: 1 },
  ])('reads $case', async ({ stored, ids, logged }) => {
    // Unknown ids and a wrong order are put right in the state without a log line; only text that
    // is no list of strings is logged and overwritten.
    const { holder, preferences, debugLog } = await holderWith(stored);
    expect(holder.state).toEqual({ loaded: true, ids });
    expect(debugLog.lines).toHaveLength(logged);
    // A value that does not parse is replaced, so it is reported once, not on every start.
    if (logged > 0) expect(preferences.values.get(FAVOURITES_KEY)).toBe('[]');
  });

  it('keeps the list on screen and in storage when a write fails', async () => {
    const { holder, preferences } = await holderWith('["a.jpg"]');
    const notified = jest.fn();
    holder.subscribe(notified);
    // Fails one write only. The read that comes before it in the toggle still works.
    preferences.failNext(new Error('disk full'), 'setString');

    expect(await holder.toggle('b.jpg')).toBe('failed');
    expect(holder.state.ids).toEqual(['a.jpg']);
    expect(storedIds(preferences)).toEqual(['a.jpg']);
    // The state is emitted after the write, so a failed one leaves nothing to take back on screen.
    expect(notified).not.toHaveBeenCalled();

    // The next toggle starts from what is stored, not from the failed attempt.
    expect(await holder.toggle('c.jpg')).toBe('saved');
    expect(storedIds(preferences)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('lets a toggle made during the first read wait for it', async () => {
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: '["a.jpg"]' });
    const holder = new FavouritesHolder({ preferences, debugLog: new FakeDebugLog() }, KNOWN);
    const loading = holder.load();
    // Queued behind the unfinished load, so it decides from the list just read and 'a.jpg' stays.
    const toggled = holder.toggle('b.jpg');
    await Promise.all([loading, toggled]);
    expect(storedIds(preferences)).toEqual(['a.jpg', 'b.jpg']);
  });

  it.each([
    { case: 'not a favourite', start: '["c.jpg"]', ids: ['a.jpg', 'c.jpg'] },
    { case: 'a favourite already', start: '["a.jpg"]', ids: ['a.jpg'] },
  ])('adds a picture that is $case, also before the first read', async ({ start, ids }) => {
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: start });
    const holder = new FavouritesHolder({ preferences, debugLog: new FakeDebugLog() }, KNOWN);
    // Queued ahead of the load, so it runs on the unread, empty state and reads the stored list
    // itself. When 'a.jpg' is already there the list comes out equal, and 'saved' is answered
    // without a write.
    const added = holder.add('a.jpg');
    void holder.load();
    expect(await added).toBe('saved');
    expect(storedIds(preferences)).toEqual(ids);
    expect(holder.state).toEqual({ loaded: true, ids });
  });

  it('refuses an id the build does not have', async () => {
    const { holder, preferences } = await holderWith('[]');
    expect(await holder.toggle('gone.jpg')).toBe('failed');
    // The id is checked before anything is read or written.
    expect(preferences.argsOf('setString')).toEqual([]);
  });

  describe('in two tabs over one storage', () => {
    async function twoTabs() {
      const a = new FakePreferences();
      const b = a.otherTab();
      const tab = (preferences: FakePreferences) =>
        new FavouritesHolder({ preferences, debugLog: new FakeDebugLog() }, KNOWN);
      const [tabA, tabB] = [tab(a), tab(b)];
      await Promise.all([tabA.load(), tabB.load()]);
      return { tabA, tabB, stored: () => storedIds(a) };
    }
    // The watch starts its reload without handing out a promise, so the test waits until the
    // pending steps have run.
    const settled = () => new Promise((resolve) => setImmediate(resolve));

    it('keeps what each tab adds and removes', async () => {
      const { tabA, tabB, stored } = await twoTabs();
      await tabA.toggle('a.jpg');
      // Tab B need not have seen 'a.jpg' yet: the toggle reads the storage again before it writes.
      await tabB.toggle('b.jpg');
      expect(stored()).toEqual(['a.jpg', 'b.jpg']);
      await tabA.toggle('a.jpg');
      expect(stored()).toEqual(['b.jpg']);
    });

    it('shows in one tab what the other changed, until the holder is closed', async () => {
      const { tabA, tabB } = await twoTabs();
      await tabB.toggle('c.jpg');
      await settled();
      expect(tabA.state.ids).toEqual(['c.jpg']);
      // Closing stops the watch, so the change below is not read and the old state remains.
      tabA.close();
      await tabB.toggle('a.jpg');
      await settled();
      expect(tabA.state.ids).toEqual(['c.jpg']);
    });
  });
});
