/*
 * Runs a NavigationGate on a fake clock and checks it by one list of strings. Listeners, the event
 * log and the routes all append to that list, so comparing it whole checks the order across them
 * as well as what happened. Reported errors go to a separate list. Tests advance the clock by hand
 * to reach the moments just before and just after the gate is free again.
 */
import { createAppConfig } from '@/config/built-in-config';
import { DASHBOARD_PATH, PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { FakeClock } from '@/platform/clock/fake';

import { NavigationGate, type NavigationListener, SCREEN_TRANSITION_MS } from './navigation-gate';

const config = createAppConfig(TEST_BUILD_SETTINGS);
/**
 * Throws on an unknown path, so a mistyped or removed activity stops the test with that path as
 * the message instead of handing the gate undefined.
 */
const record = (path: string) => {
  const found = config.activities.find((activity) => activity.path === path);
  if (!found) throw new Error(path);
  return found;
};
const gallery = record(PHOTO_GALLERY_PATH);

function setUp() {
  const events: string[] = [];
  const reports: { error: unknown; hint: string }[] = [];
  const clock = new FakeClock();
  const gate = new NavigationGate({
    logEvent: (name, params) => events.push(`${name} ${JSON.stringify(params)}`),
    reportError: (error, hint) => reports.push({ error, hint }),
    clock,
  });
  const listener = (
    name: string,
    answer: NavigationListener['beforeNavigate'],
  ): NavigationListener => ({
    beforeNavigate: (activity, proceed) => {
      events.push(`ask ${name}`);
      return answer(activity, proceed);
    },
    afterNavigate: () => events.push(`notify ${name}`),
  });
  return { gate, events, reports, listener, clock };
}

describe('NavigationGate', () => {
  it('asks every listener in order, then reports, notifies and opens the route', async () => {
    const { gate, events, listener } = setUp();
    gate.addListener(listener('ads', async () => false));
    gate.addListener(listener('analytics', () => false));
    await gate.navigate(gallery, () => events.push('open'));
    expect(events).toEqual([
      'ask ads',
      'ask analytics',
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      'notify ads',
      'notify analytics',
      'open',
    ]);
  });

  it('lets a listener that holds the navigation proceed later, once, while the rest are still asked', async () => {
    const { gate, events, listener } = setUp();
    let later: () => void = () => {};
    gate.addListener(
      listener('ads', (_activity, proceed) => {
        later = proceed;
        return true;
      }),
    );
    gate.addListener(listener('analytics', () => false));
    // Resolves once every listener has answered, not once the route opens: one of them answered
    // true, so the gate leaves `proceed` to it and nothing is logged or opened yet.
    await gate.navigate(gallery, () => events.push('open'));
    expect(events).toEqual(['ask ads', 'ask analytics']);
    later();
    later();
    expect(events.filter((e) => e === 'open')).toHaveLength(1);
    expect(events.at(-1)).toBe('open');
  });

  // A throw while asking ends the questions and lands in the gate's outer catch, which reports it
  // and proceeds. A throw while notifying is caught inside `proceed`, before the route opens, so
  // it never reaches the outer catch and is reported once.
  it.each([
    ['asked', 'before'],
    ['notified', 'after'],
  ])(
    'reports one error and still opens the route once when a listener throws while %s',
    async (_, phase) => {
      const { gate, events, reports } = setUp();
      const failure = new Error('listener broke');
      gate.addListener({
        beforeNavigate: () => {
          if (phase === 'before') throw failure;
          return false;
        },
        afterNavigate: () => {
          if (phase === 'after') throw failure;
        },
      });
      await gate.navigate(gallery, () => events.push('open'));
      expect(events.filter((e) => e === 'open')).toHaveLength(1);
      expect(reports).toEqual([
        {
          error: failure,
          hint: `Error when navigating to PhotoGalleryConfig(${PHOTO_GALLERY_PATH})`,
        },
      ]);
    },
  );

  it('names each activity kind in its report', async () => {
    const { gate, events, clock } = setUp();
    for (const path of [DASHBOARD_PATH, PHOTO_GALLERY_PATH, '/about']) {
      await gate.navigate(record(path), () => {});
      // Without this step the gate would still be busy after the first navigation and ignore the
      // other two, leaving one event instead of three.
      clock.advance(SCREEN_TRANSITION_MS);
    }
    expect(events).toEqual([
      'v3-navigation {"to":"DashboardConfig"}',
      'v3-navigation {"to":"PhotoGalleryConfig"}',
      'v3-navigation {"to":"AboutConfig"}',
    ]);
  });

  it.each([
    ['set up', (resolve: () => void) => resolve()],
    ['failed to set up', (_: () => void, reject: (error: Error) => void) => reject(new Error('x'))],
  ])(
    'holds a navigation asked for before the ads are %s, then asks the listeners added by then',
    async (_case, settle) => {
      const { gate, events, listener, clock } = setUp();
      let resolve: () => void = () => {};
      let reject: (error: Error) => void = () => {};
      gate.holdUntil(new Promise<void>((res, rej) => ((resolve = res), (reject = rej))));
      const navigating = gate.navigate(gallery, () => events.push('open'));
      // A full turn of the event loop lets the pending microtasks finish, so the empty list shows
      // the gate is waiting rather than not yet scheduled.
      await new Promise((r) => setImmediate(r));
      expect(events).toEqual([]);
      // Added after `navigate` was called, yet still asked: the gate copies its listeners only
      // once the wait has ended.
      gate.addListener(listener('ads', () => false));
      settle(resolve, reject);
      await navigating;
      expect(events).toEqual([
        'ask ads',
        'v3-navigation {"to":"PhotoGalleryConfig"}',
        'notify ads',
        'open',
      ]);
      // Once released, navigations no longer wait.
      clock.advance(SCREEN_TRANSITION_MS);
      let opened = false;
      void gate.navigate(gallery, () => (opened = true));
      expect(opened).toBe(false);
      // One microtask is enough for the listener's awaited false to come back and the route to
      // open. A gate still awaiting the released promise would need another and fail the next
      // check.
      await Promise.resolve();
      expect(opened).toBe(true);
    },
  );

  describe('one navigation at a time', () => {
    const opens = (events: string[]) => events.filter((e) => e.startsWith('open')).length;

    it('ignores navigations asked for while one is being decided, an interstitial included', async () => {
      const { gate, events, listener } = setUp();
      let closeAd: () => void = () => {};
      gate.addListener(
        listener('ads', (_activity, proceed) => {
          closeAd = proceed;
          return true;
        }),
      );
      await gate.navigate(gallery, () => events.push('open gallery'));
      // The listener answered true, so the lock is still held here; this call and the Back below
      // return at once without asking anyone.
      await gate.navigate(gallery, () => events.push('open again'));
      await gate.back(() => events.push('back'));
      closeAd();
      expect(events.filter((e) => !e.startsWith('ask') && !e.startsWith('notify'))).toEqual([
        'v3-navigation {"to":"PhotoGalleryConfig"}',
        'open gallery',
      ]);
    });

    // The gate is busy while the clock is below the opening time plus SCREEN_TRANSITION_MS, so 349
    // ms is still refused and exactly 350 ms is let through.
    it.each<[string, number, number]>([
      ['a tap under the same finger', 120, 1],
      ['a tap just before the transition ends', SCREEN_TRANSITION_MS - 1, 1],
      ['a tap once the new screen has settled', SCREEN_TRANSITION_MS, 2],
    ])('%s: %s ms after a navigation', async (_, afterMs, expected) => {
      const { gate, events, clock } = setUp();
      await gate.navigate(gallery, () => events.push('open gallery'));
      clock.advance(afterMs);
      await gate.navigate(gallery, () => events.push('open picture'));
      expect(opens(events)).toBe(expected);
    });

    it('lets one Back of a double click through', async () => {
      const { gate, events, clock } = setUp();
      await gate.back(() => events.push('back'));
      clock.advance(80);
      // Refused without restarting the wait: the lock still ends 350 ms after the first Back. The
      // navigation below is refused by the same lock.
      await gate.back(() => events.push('back'));
      await gate.navigate(gallery, () => events.push('open'));
      expect(events).toEqual(['back']);
      clock.advance(SCREEN_TRANSITION_MS);
      await gate.back(() => events.push('back'));
      expect(events).toEqual(['back', 'back']);
    });

    it('reports a Back that has happened even right after a navigation', async () => {
      const { gate, events } = setUp();
      gate.back(() => events.push('back'));
      // `landed` skips the busy check that would otherwise drop this call, since the Back above
      // has just started the settling time.
      await gate.navigate(gallery, () => events.push('landed'), { landed: true });
      expect(events).toEqual(['back', 'v3-navigation {"to":"PhotoGalleryConfig"}', 'landed']);
    });
  });
});
