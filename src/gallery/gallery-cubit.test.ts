/*
 * Checks the gallery's repository and its state holder, with fakes for connectivity, host look-up
 * and the debug log. A scripted repository decides how each fetch ends, and the published states
 * are compared with the expected sequence. The second half covers the connectivity watch that a
 * refresh starts after a network failure: which changes lead to a look-up, when the restored
 * connection is announced, and what ends or replaces the watch.
 */
import { builtInContentSource } from '@/config/built-in-pictures';
import { GalleryItem } from '@/config/gallery-item';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeHostLookup } from '@/platform/host-lookup/fake';
import { SocketFailure, TimeoutFailure } from '@/platform/network/failures';

import { ContentSourceRequest } from './content/content-source-request';
import { ContentSourceResponse } from './content/content-source-response';
import { GalleryRepository, type GalleryResponse } from './content/gallery-repository';
import { GalleryCubit } from './gallery-cubit';
import { type GalleryError, type GalleryState, picturesOf } from './gallery-state';

/**
 * One frozen array for all tests: none can change it for another, and `toBe` can tell it from a
 * copy.
 */
const three = Object.freeze([
  new GalleryItem('a', '', 'dir/file_3.jpg'),
  new GalleryItem('b', '', 'dir/file_2.jpg'),
  new GalleryItem('c', '', 'dir/file_1.jpg'),
]);

/** A repository that answers `three` unless told to fail or to answer another list. */
class ScriptedRepository {
  /**
   * Taken from the front, one for each fetch: a list is answered, an error or a text is thrown.
   */
  readonly answers: (readonly GalleryItem[] | Error | string)[] = [];

  async fetch(_request: ContentSourceRequest): Promise<GalleryResponse> {
    // Only a missing entry falls back to `three`; a scripted `[]` is not nullish and stays an
    // empty page.
    const next = this.answers.shift() ?? three;
    if (next instanceof Error || typeof next === 'string') throw next;
    return new ContentSourceResponse(next, null);
  }
}

function setUp(repository: Pick<GalleryRepository, 'fetch'> = new ScriptedRepository()) {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const debugLog = new FakeDebugLog();
  // Collects what the cubit passes to `reportUncaught`, so a test can tell a reported failure from
  // a swallowed one.
  const uncaught: unknown[] = [];
  const cubit = new GalleryCubit(
    repository,
    { connectivity, hostLookup, debugLog },
    { lookupHost: 'host.test', reportUncaught: (error) => uncaught.push(error) },
  );
  // The subscriber keeps pushing into this one array, so tests clear it with `states.length = 0`
  // instead of putting a new one in its place.
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, connectivity, hostLookup, debugLog, uncaught, states };
}

const loading = { kind: 'GalleryLoading' };
const loaded = (pictures: readonly GalleryItem[]) => ({ kind: 'GalleryLoaded', pictures });
const error = (reason: GalleryError['reason']) => ({ kind: 'GalleryError', reason });
const refreshing = { kind: 'GalleryRefreshing', pictures: three };
/**
 * A failed refresh still carries the pictures, which the plain error state above does not.
 */
const refreshError = (reason: GalleryError['reason']) => ({
  kind: 'GalleryRefreshError',
  reason,
  pictures: three,
});

describe('GalleryRepository', () => {
  it('answers every request with the source list itself and no metadata', async () => {
    const source = builtInContentSource();
    const repository = new GalleryRepository(source);
    const first = await repository.fetch(new ContentSourceRequest());
    const second = await repository.fetch(new ContentSourceRequest());
    // Checked by identity: a repository that copied the list would fail here.
    expect(first.data).toBe(source.pictures);
    expect(second.data).toBe(source.pictures);
    expect(first.data).toHaveLength(120);
    expect(first.meta).toBeNull();
  });

  it('writes its text form with the items and the metadata', () => {
    const response = new ContentSourceResponse(three.slice(0, 2), null);
    expect(String(response)).toBe(
      'ContentSourceResponse{data: [GalleryItem(a, dir/file_3.jpg), GalleryItem(b, dir/file_2.jpg)], meta: null}',
    );
    expect(String(new ContentSourceResponse([], null))).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });
});

describe('GalleryCubit', () => {
  it('starts initial, with no pictures and no watch', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    expect(picturesOf(cubit.state)).toEqual([]);
    expect(cubit.isWatchingConnectivity).toBe(false);
  });

  it('loads the built-in gallery: loading, then 120 pictures', async () => {
    const { cubit, states } = setUp(new GalleryRepository(builtInContentSource()));
    await cubit.load();
    expect(states.map((state) => state.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(picturesOf(cubit.state)).toHaveLength(120);
  });

  it.each([
    ['pictures', three, loaded(three), null],
    ['an empty page', [], error('noPictures'), null],
    ['a socket failure', new SocketFailure('refused', { port: 443 }), error('network'), null],
    ['a time-out', new TimeoutFailure('late', 10), error('network'), null],
    ['another error', new Error('boom'), error('other'), 'Error: boom'],
    ['a thrown text', 'odd', error('other'), 'odd'],
  ])('load with %s: loading, then its outcome', async (_, answer, outcome, logged) => {
    const repository = new ScriptedRepository();
    repository.answers.push(answer);
    const { cubit, states, debugLog, connectivity } = setUp(repository);
    await cubit.load();
    expect(states).toEqual([loading, outcome]);
    // Only failures with the reason 'other' are logged; network failures and an empty page leave
    // no line.
    expect(debugLog.lines).toEqual(logged === null ? [] : [logged]);
    // Even a network failure starts no watch here, as it came from a load and not from a refresh.
    expect(connectivity.subscriberCount).toBe(0);
  });

  it.each([
    ['pictures', three, loaded(three), false],
    ['an empty page', [], error('noPictures'), false],
    ['a socket failure', new SocketFailure('refused'), refreshError('network'), true],
    ['a time-out', new TimeoutFailure('late', 10), refreshError('network'), true],
    ['another error', new Error('boom'), refreshError('other'), false],
  ])(
    'refresh after a load with %s: refreshing with the earlier pictures, then its outcome',
    async (_, answer, outcome, watches) => {
      const repository = new ScriptedRepository();
      const { cubit, states, connectivity } = setUp(repository);
      // Nothing is scripted yet, so this load succeeds with `three`. The row's answer is pushed
      // afterwards, so that the refresh is the one to get it.
      await cubit.load();
      repository.answers.push(answer);
      states.length = 0;
      await cubit.refresh();
      // An empty page ends in the plain error state even after a refresh, without the earlier
      // pictures.
      expect(states).toEqual([refreshing, outcome]);
      expect(connectivity.subscriberCount).toBe(watches ? 1 : 0);
    },
  );

  it('throws a programming error of the fetch on, with no error state and no watch', async () => {
    const repository = new ScriptedRepository();
    const { cubit, states, debugLog, connectivity } = setUp(repository);
    await cubit.load();
    const bug = new TypeError('response.data is undefined');
    // Scripted twice: once for the load and once for the refresh.
    repository.answers.push(bug, bug);
    states.length = 0;
    await expect(cubit.load()).rejects.toBe(bug);
    await expect(cubit.refresh()).rejects.toBe(bug);
    // Each call published its starting state before the fetch threw, and no state follows it.
    expect(states).toEqual([loading, refreshing]);
    expect(debugLog.lines).toEqual([]);
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('keeps the pictures of the last successful fetch through failed loads and refreshes', async () => {
    const repository = new ScriptedRepository();
    const { cubit, states } = setUp(repository);
    await cubit.load();
    repository.answers.push(new Error('x'), new SocketFailure('y'));
    await cubit.load();
    // The failed load left an error state without pictures, so this list is remembered apart from
    // the state; the refresh below shows it again.
    expect(cubit.pictures).toBe(three);
    await cubit.refresh();
    expect(states.at(-1)).toEqual(refreshError('network'));
  });

  it('publishes an equal state once: overlapping loads notify loading and loaded one time each', async () => {
    const { cubit, states } = setUp();
    // The second load starts before the first has ended. Its loading and loaded states equal the
    // ones already published, so subscribers hear of each once.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(states).toEqual([loading, loaded(three)]);
  });

  it('leaves everything as it is on loadNextPage', async () => {
    const { cubit, states } = setUp();
    await cubit.load();
    const before = cubit.state;
    await cubit.loadNextPage();
    expect(cubit.state).toBe(before);
    // The two are the loading and loaded states of the load above.
    expect(states).toHaveLength(2);
  });

  describe('connectivity watch', () => {
    // Gives a cubit that loaded `three` and then failed a refresh with a socket failure, which
    // leaves it watching. The states up to there are cleared, so a test sees only what the watch
    // brings.
    async function watching() {
      const repository = new ScriptedRepository();
      const context = setUp(repository);
      await context.cubit.load();
      repository.answers.push(new SocketFailure('offline'));
      await context.cubit.refresh();
      context.states.length = 0;
      return { ...context, repository };
    }
    // Waits one timer turn, by which time the promise steps set off by `emit` have run; the tests
    // have no promise of the cubit's to await there.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it.each(['none', 'ethernet', 'other'] as const)(
      'ignores a change to %s: no look-up, still watching',
      async (kind) => {
        const { connectivity, hostLookup, states } = await watching();
        connectivity.emit(kind);
        await settle();
        // The change is dropped before any look-up, for 'ethernet' just as for 'none'.
        expect(hostLookup.calls).toEqual([]);
        expect(states).toEqual([]);
        expect(connectivity.subscriberCount).toBe(1);
      },
    );

    it.each([
      ['no address', []],
      ['an empty address', [new Uint8Array(0)]],
    ])('keeps watching when the look-up answers %s', async (_, addresses) => {
      const { connectivity, hostLookup, states } = await watching();
      // The look-up itself succeeds, but an empty list or an address of no bytes does not count as
      // a restored connection.
      hostLookup.addresses = addresses;
      connectivity.emit('wifi');
      await settle();
      expect(states).toEqual([]);
      expect(connectivity.subscriberCount).toBe(1);
    });

    it('swallows a socket failure of the look-up and announces the next change that resolves', async () => {
      const { cubit, connectivity, hostLookup, states, uncaught } = await watching();
      // Fails the look-up for 'wifi' only; the one for 'mobile' gets an answer.
      hostLookup.failNext(new SocketFailure('no route'), 'lookup');
      connectivity.emit('wifi');
      await settle();
      expect(states).toEqual([]);
      connectivity.emit('mobile');
      await settle();
      // The second call shows that the failed look-up did not end the watch.
      expect(hostLookup.argsOf('lookup')).toEqual([['host.test'], ['host.test']]);
      expect(states).toEqual([{ kind: 'GalleryConnectionRestored', pictures: three }]);
      expect(connectivity.subscriberCount).toBe(0);
      expect(cubit.isWatchingConnectivity).toBe(false);
      expect(uncaught).toEqual([]);
      // The announcement ended the watch, so this change adds nothing.
      connectivity.emit('wifi');
      await settle();
      expect(states).toHaveLength(1);
    });

    it('announces once when two changes race, with the pictures of the state at that moment', async () => {
      const { cubit, connectivity, states, repository } = await watching();
      // The empty page takes the pictures out of the state while the watch runs on. The
      // announcement therefore carries `[]`, not the `three` the watch began with.
      repository.answers.push([]);
      await cubit.load();
      states.length = 0;
      connectivity.emit('wifi');
      // Sent before the first look-up has been answered, so two are open at once and just one may
      // announce.
      connectivity.emit('mobile');
      await settle();
      expect(states).toEqual([{ kind: 'GalleryConnectionRestored', pictures: [] }]);
    });

    it('keeps watching through a later successful refresh', async () => {
      const { cubit, connectivity } = await watching();
      // The script is used up, so this refresh succeeds with `three`; success alone does not stop
      // the watch.
      await cubit.refresh();
      expect(connectivity.subscriberCount).toBe(1);
    });

    it('sends a look-up failure other than a socket failure to the uncaught-error path', async () => {
      const { connectivity, hostLookup, states, uncaught } = await watching();
      // In a fetch a time-out counts as a network failure, but in the look-up only a
      // `SocketFailure` is swallowed.
      const failure = new TimeoutFailure('slow', 5);
      hostLookup.failNext(failure, 'lookup');
      connectivity.emit('wifi');
      await settle();
      expect(uncaught).toEqual([failure]);
      expect(states).toEqual([]);
    });

    it('replaces a running watch with a new one, dropping a look-up of the old one', async () => {
      const { cubit, connectivity, hostLookup, repository, states } = await watching();
      // Holds the open look-up's resolver, so the test can answer it after the watch has been
      // replaced.
      let answer: (addresses: Uint8Array[]) => void = () => {};
      hostLookup.lookup = () => new Promise((resolve) => (answer = resolve));
      connectivity.emit('wifi');
      repository.answers.push(new SocketFailure('still offline'));
      await cubit.refresh();
      // Two subscriptions were made in all, and the first was given up for the second.
      expect(connectivity.argsOf('subscribe')).toHaveLength(2);
      expect(connectivity.subscriberCount).toBe(1);
      states.length = 0;
      // An address like this would be announced by a running watch; here it reaches the replaced
      // one and is dropped.
      answer([new Uint8Array([1])]);
      await settle();
      expect(states).toEqual([]);
    });

    it('ends with close: no subscriber left and no announcement', async () => {
      const { cubit, connectivity, hostLookup } = await watching();
      cubit.close();
      expect(connectivity.subscriberCount).toBe(0);
      connectivity.emit('wifi');
      await settle();
      // With no look-up made, the change never got as far as the cubit's check.
      expect(hostLookup.calls).toEqual([]);
    });
  });
});
