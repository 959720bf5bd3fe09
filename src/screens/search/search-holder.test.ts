/*
 * Tests the states a SearchHolder emits, with scripted engines in place of real matching. The
 * first table types texts one after another and compares the full list of emitted states, so an
 * extra or missing emission fails as well as a wrong one. The other tests read the holder's
 * current state after the engine has thrown, or after two overlapping searches finish in reverse
 * order.
 */
import type { ActivityRecord } from '../../config/activity-config';
import { entries, fixtureActivity } from '../test-support/activity-fixtures';
import { SearchEngine } from './search-engine';
import { SearchHolder, type SearchState } from './search-holder';

const context = entries();
/**
 * The path shows which query produced the record: 'ab' gives /ab, while ' ' trims to nothing and
 * gives /space.
 */
const found = (query: string) => fixtureActivity({ path: `/${query.trim() || 'space'}` });

/** Answers one record named after the query, or fails when told to. */
class ScriptedEngine extends SearchEngine {
  /**
   * Compared with null, so any other value is thrown as it is, including the plain string in the
   * failure table.
   */
  failing: unknown = null;
  override async search(query: string): Promise<readonly ActivityRecord[]> {
    if (this.failing !== null) throw this.failing;
    return [found(query)];
  }
}

/**
 * Keeps only the kind, the result paths and the loading flag, so expectations need not spell out
 * whole records.
 */
type Shown = readonly [SearchState['kind'], readonly string[], boolean];
const shown = (state: SearchState): Shown => [
  state.kind,
  state.results.map((result) => result.path),
  state.loading,
];

/**
 * Subscribes before the first search and awaits each text before the next, so the states come in
 * order and no two searches overlap. Subscribing must add no entry by itself: an empty text while
 * idle expects an empty list.
 */
async function typeInto(holder: SearchHolder, texts: readonly string[]): Promise<Shown[]> {
  const seen: Shown[] = [];
  holder.subscribe((state) => seen.push(shown(state)));
  for (const text of texts) await holder.search(text, context);
  return seen;
}

describe('SearchHolder', () => {
  it.each<[string, readonly string[], readonly Shown[]]>([
    [
      'one character searches',
      ['a'],
      [
        ['searching', [], true],
        ['searching', ['/a'], false],
      ],
    ],
    [
      'a single space is a one-character query and searches',
      [' '],
      [
        ['searching', [], true],
        ['searching', ['/space'], false],
      ],
    ],
    [
      'the previous results stay while the next search loads',
      ['a', 'ab'],
      [
        ['searching', [], true],
        ['searching', ['/a'], false],
        ['searching', ['/a'], true],
        ['searching', ['/ab'], false],
      ],
    ],
    [
      'a trailing space after two or more characters starts no search',
      ['ab', 'ab '],
      [
        ['searching', [], true],
        ['searching', ['/ab'], false],
      ],
    ],
    [
      'clearing the field returns to idle',
      ['ab', ''],
      [
        ['searching', [], true],
        ['searching', ['/ab'], false],
        ['idle', [], false],
      ],
    ],
    ['an empty text while idle changes nothing', [''], []],
  ])('%s', async (_rule, texts, expected) => {
    // Each row gets a new holder, so it starts idle and without results from the row before.
    expect(await typeInto(new SearchHolder(new ScriptedEngine()), texts)).toEqual(expected);
  });

  it.each([
    ['a failure', new Error('matcher broke')],
    [
      'a bundle that did not load',
      Object.assign(new Error('Loading module failed'), { type: 'error' }),
    ],
    ['a thrown text', 'matcher broke'],
  ])(
    'shows the error state when the engine throws %s, and recovers on the next search',
    async (_, failure) => {
      const engine = new ScriptedEngine();
      const holder = new SearchHolder(engine);
      engine.failing = failure;
      await holder.search('a', context);
      expect(shown(holder.state)).toEqual(['error', [], false]);
      // The same holder and engine go on to the next search, which shows that the error state does
      // not stick.
      engine.failing = null;
      await holder.search('b', context);
      expect(shown(holder.state)).toEqual(['searching', ['/b'], false]);
    },
  );

  it('lets a programming error of the engine through instead of showing the error state', async () => {
    const engine = new ScriptedEngine();
    const holder = new SearchHolder(engine);
    const bug = new TypeError('Fuse is not a constructor');
    engine.failing = bug;
    await expect(holder.search('a', context)).rejects.toBe(bug);
    // The loading state emitted before the engine threw is still the current one: the error goes
    // to the caller and no further state follows.
    expect(shown(holder.state)).toEqual(['searching', [], true]);
  });

  it('still emits the results of an earlier search that finishes last', async () => {
    // Keeps the resolver of each search under its query, so the test chooses the order in which
    // they finish.
    const waiting = new Map<string, () => void>();
    const engine = new (class extends SearchEngine {
      override search(query: string): Promise<readonly ActivityRecord[]> {
        return new Promise((resolve) => waiting.set(query, () => resolve([found(query)])));
      }
    })();
    const holder = new SearchHolder(engine);
    // Neither search is awaited yet, so both are pending together. The engine must have been asked
    // by the time the second call returns; otherwise the map has no entry, the optional call does
    // nothing and the await never ends.
    const slow = holder.search('a', context);
    const fast = holder.search('ab', context);
    waiting.get('ab')?.();
    await fast;
    expect(shown(holder.state)).toEqual(['searching', ['/ab'], false]);
    waiting.get('a')?.();
    await slow;
    expect(shown(holder.state)).toEqual(['searching', ['/a'], false]);
  });
});
