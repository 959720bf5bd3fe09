/*
 * Checks the states a search holder goes through as texts are typed, as the engine fails, and as
 * searches finish out of order. One scripted engine answers or fails at once, which covers the
 * plain sequences; another holds each answer back until the test releases it, which covers the
 * overlaps. States are reduced to kind, result paths and loading flag before they are compared.
 */
import type { ActivityRecord } from '@/config/activity-config';
import { entries, fixtureActivity } from '@/core/testing/activity-fixtures';

import { SearchEngine } from './search-engine';
import { SearchHolder, type SearchState } from './search-holder';

/**
 * The engines in these tests ignore the context, so its content does not matter.
 */
const context = entries();
/**
 * The path shows which query a result belongs to: "ab" gives /ab, and a lone space, empty once
 * trimmed, gives /space.
 */
const found = (query: string) => fixtureActivity({ path: `/${query.trim() || 'space'}` });

/** Answers one record named after the query, or fails when told to. */
class ScriptedEngine extends SearchEngine {
  /**
   * Null means answer normally; any other value is thrown as it is. It is typed unknown because
   * one case throws a plain string.
   */
  failing: unknown = null;
  override async search(query: string): Promise<readonly ActivityRecord[]> {
    // The method is async, so the holder sees a rejected promise, not a synchronous throw.
    if (this.failing !== null) throw this.failing;
    return [found(query)];
  }
}

type Shown = readonly [SearchState['kind'], readonly string[], boolean];
const shown = (state: SearchState): Shown => [
  state.kind,
  state.results.map((result) => result.path),
  state.loading,
];

/**
 * Types the texts one after another and returns the states emitted meanwhile. Each search is
 * awaited before the next text, so searches do not overlap here.
 */
async function typeInto(holder: SearchHolder, texts: readonly string[]): Promise<Shown[]> {
  const seen: Shown[] = [];
  holder.subscribe((state) => seen.push(shown(state)));
  for (const text of texts) await holder.search(text, context);
  return seen;
}

describe('SearchHolder', () => {
  // Each row lists every emitted state in order, so an extra or missing one fails too. Typing "ab"
  // and then "ab " gives two states, not four, because the second text starts no search, although
  // a space on its own does.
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
      // Set before the search, since the engine reads it when it is called.
      engine.failing = failure;
      await holder.search('a', context);
      expect(shown(holder.state)).toEqual(['error', [], false]);
      engine.failing = null;
      await holder.search('b', context);
      // The error leaves nothing behind: the next search ends in an ordinary result state.
      expect(shown(holder.state)).toEqual(['searching', ['/b'], false]);
    },
  );

  it('lets a programming error of the engine through instead of showing the error state', async () => {
    const engine = new ScriptedEngine();
    const holder = new SearchHolder(engine);
    const bug = new TypeError('Fuse is not a constructor');
    engine.failing = bug;
    // A TypeError reaches the caller as the very same object, unlike the failures above, which the
    // holder turns into a state.
    await expect(holder.search('a', context)).rejects.toBe(bug);
    // The state stays as it was when the search began, still loading, because the error passes
    // through.
    expect(shown(holder.state)).toEqual(['searching', [], true]);
  });

  describe('a search that finishes late', () => {
    /** Each query waits until the test answers it, with a result or a failure. */
    function deferredEngine() {
      // Keyed by query: asking the same query twice would replace the first entry, and that first
      // promise could no longer be settled.
      const waiting = new Map<string, (failure?: Error) => void>();
      const engine = new (class extends SearchEngine {
        override search(query: string): Promise<readonly ActivityRecord[]> {
          return new Promise((resolve, reject) =>
            waiting.set(query, (failure) => (failure ? reject(failure) : resolve([found(query)]))),
          );
        }
      })();
      // Answering a query the engine has not been asked does nothing, so a test must start the
      // search first or its await never ends.
      return { engine, answer: (query: string, failure?: Error) => waiting.get(query)?.(failure) };
    }

    it('still emits its results after a newer search', async () => {
      const { engine, answer } = deferredEngine();
      const holder = new SearchHolder(engine);
      const slow = holder.search('a', context);
      const fast = holder.search('ab', context);
      // The newer query is answered first, so the older one finishes last.
      answer('ab');
      await fast;
      expect(shown(holder.state)).toEqual(['searching', ['/ab'], false]);
      answer('a');
      await slow;
      // The last search to finish sets the state, even though "ab" was typed after "a".
      expect(shown(holder.state)).toEqual(['searching', ['/a'], false]);
    });

    // The search button runs the text once more and then clears the field.
    it.each([
      ['results', undefined],
      ['a failure', new Error('matcher broke')],
    ])(
      'leaves the screen idle when it ends in %s after the field was cleared',
      async (_, failure) => {
        const { engine, answer } = deferredEngine();
        const holder = new SearchHolder(engine);
        const submitted = holder.search('gal', context);
        // Clears the field while "gal" is still waiting for its answer.
        await holder.search('', context);
        answer('gal', failure);
        await submitted;
        // Neither late results nor a late failure may bring the results area back after the clear.
        expect(shown(holder.state)).toEqual(['idle', [], false]);
      },
    );

    it('does not hold back a search typed after the clear', async () => {
      const { engine, answer } = deferredEngine();
      const holder = new SearchHolder(engine);
      const before = holder.search('a', context);
      await holder.search('', context);
      const after = holder.search('b', context);
      answer('b');
      // "a" was asked before the clear and ends after "b". Without a clear between them it would
      // replace the results, as in the first test of this group; here it is dropped.
      answer('a');
      // Waits for both, so the late answer has had its chance to change the state before the
      // check.
      await Promise.all([before, after]);
      expect(shown(holder.state)).toEqual(['searching', ['/b'], false]);
    });
  });
});
