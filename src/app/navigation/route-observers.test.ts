import { createAppConfig } from '@/config/built-in-config';
import { DASHBOARD_PATH, PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { AudioStatusHolder } from '@/core/audio-status';
import { NavigationGate } from '@/core/navigation-gate';
import {
  ALL_ORIENTATIONS,
  type DeviceOrientation,
  PORTRAIT_ORIENTATIONS as PORTRAIT_ONLY,
} from '@/platform/orientation/types';

import { routeChanges, type RouteRef } from './route-changes';
import { ActivityRouteObserver, dispatchRouteChange, OrientationObserver } from './route-observers';

const config = createAppConfig(TEST_BUILD_SETTINGS);
/**
 * The key defaults to the name, so two calls with the same name give separate objects that stand
 * for the same route. The stacks below are rebuilt for each side of a change and rely on this.
 */
const page = (name: string | undefined, key = name ?? 'unnamed'): RouteRef => ({
  key,
  name,
  isPage: true,
});

describe('routeChanges', () => {
  const dashboard = page(DASHBOARD_PATH);
  const gallery = page(PHOTO_GALLERY_PATH);
  const viewer = page('picture');

  // The order of the expected changes matters. Two pops run from the top down, each naming the
  // route directly beneath as `current`: viewer over gallery first, then gallery over dashboard. A
  // replace is a pop followed by a push, so an observer briefly sees the dashboard as current.
  it.each([
    ['a push', [dashboard], [dashboard, gallery], [{ kind: 'push', route: gallery }]],
    [
      'a pop',
      [dashboard, gallery],
      [dashboard],
      [{ kind: 'pop', popped: gallery, current: dashboard }],
    ],
    [
      'two pops at once',
      [dashboard, gallery, viewer],
      [dashboard],
      [
        { kind: 'pop', popped: viewer, current: gallery },
        { kind: 'pop', popped: gallery, current: dashboard },
      ],
    ],
    [
      'a replace',
      [dashboard, gallery],
      [dashboard, viewer],
      [
        { kind: 'pop', popped: gallery, current: dashboard },
        { kind: 'push', route: viewer },
      ],
    ],
    ['no change', [dashboard], [dashboard], []],
  ])('sees %s', (_, before, after, expected) => {
    expect(routeChanges(before, after)).toEqual(expected);
  });
});

describe('ActivityRouteObserver', () => {
  function setUp() {
    const events: string[] = [];
    // Each event is kept as its name and its `to` parameter, which is the form the expected
    // strings below take.
    const gate = new NavigationGate({
      logEvent: (name, params) => events.push(`${name} ${params.to}`),
      reportError: () => {},
    });
    const observer = new ActivityRouteObserver(config.activities, gate);
    // Dispatches the changes in the order `routeChanges` lists them, because the observer keeps
    // the path of the last one it saw.
    const apply = (before: RouteRef[], after: RouteRef[]) =>
      routeChanges(before, after).forEach((change) => dispatchRouteChange([observer], change));
    return { events, observer, apply };
  }

  it('follows pushes without running the gate', () => {
    const { events, observer, apply } = setUp();
    apply([], [page(DASHBOARD_PATH)]);
    apply([page(DASHBOARD_PATH)], [page(DASHBOARD_PATH), page(PHOTO_GALLERY_PATH)]);
    expect(observer.currentPath).toBe(PHOTO_GALLERY_PATH);
    expect(events).toEqual([]);
  });

  // The last name in each stack is the route that is popped. 'picture' is not the path of an
  // activity, so the observer's lookup finds nothing and the gate does not run, although the path
  // is still recorded.
  it.each([
    ['the gallery', [DASHBOARD_PATH, PHOTO_GALLERY_PATH], ['v3-navigation PhotoGalleryConfig']],
    ['the about screen', [PHOTO_GALLERY_PATH, '/about'], ['v3-navigation AboutConfig']],
    ['a picture', [DASHBOARD_PATH, PHOTO_GALLERY_PATH, 'picture'], []],
  ])('runs the gate for the activity left when leaving %s', async (_, stack, expected) => {
    const { events, observer, apply } = setUp();
    apply(
      stack.map((name) => page(name)),
      stack.slice(0, -1).map((name) => page(name)),
    );
    // `didPop` starts the gate without waiting for it, so the pending microtasks get a turn before
    // the events are compared.
    await Promise.resolve();
    // After a pop the observer holds the path of the route that was left, not of the one now
    // showing: popping the gallery off the dashboard leaves the gallery's path.
    expect(observer.currentPath).toBe(stack.at(-1));
    expect(events).toEqual(expected);
  });

  it('runs no gate when nothing is below the route left or it is not a page', async () => {
    const { events, apply } = setUp();
    // Popping the last route passes `current` as undefined, which is enough to hold the gate back
    // even though the gallery is an activity.
    apply([page(PHOTO_GALLERY_PATH)], []);
    const dialog: RouteRef = { key: 'dialog', name: 'sharing', isPage: false };
    apply([page(DASHBOARD_PATH), dialog], [page(DASHBOARD_PATH)]);
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});

describe('OrientationObserver', () => {
  function setUp(failing = false) {
    const allowed: (readonly DeviceOrientation[])[] = [];
    const failures: unknown[] = [];
    const audio = new AudioStatusHolder();
    const observer = new OrientationObserver(
      {
        allow: async (orientations) => {
          allowed.push(orientations);
          if (failing) throw new Error('NotSupportedError');
        },
      },
      audio,
      (error) => failures.push(error),
    );
    return { allowed, failures, audio, observer };
  }

  // The match is on lower-case words anywhere in the name: '/audioPlayer_1' contains 'audio',
  // while '/Audio' does not and may rotate freely.
  it.each([
    [DASHBOARD_PATH, ALL_ORIENTATIONS],
    ['/audioPlayer_1', PORTRAIT_ONLY],
    ['/podcast_2', PORTRAIT_ONLY],
    ['/radio', PORTRAIT_ONLY],
    ['/Audio', ALL_ORIENTATIONS],
  ])('allows the orientations of %s', (name, expected) => {
    const { allowed, observer } = setUp();
    observer.didPush(page(name));
    expect(allowed).toEqual([expected]);
  });

  it('uses the route that becomes visible on a pop and leaves unnamed routes alone', () => {
    const { allowed, observer } = setUp();
    // The two names call for different orientations, so a portrait result shows that the revealed
    // route decided and not the popped one.
    observer.didPop(page(DASHBOARD_PATH), page('/radio'));
    observer.didPush(page(undefined));
    expect(allowed).toEqual([PORTRAIT_ONLY]);
  });

  it('clears a stopped audio status and catches a refused lock', async () => {
    const { failures, audio, observer } = setUp(true);
    audio.set('stopped');
    observer.didPush(page(DASHBOARD_PATH));
    // The refusal arrives through the promise's `catch`, one microtask after `didPush` returns.
    // The status is cleared within `didPush` itself, so a refused lock does not prevent it.
    await Promise.resolve();
    expect(audio.state).toBe('');
    expect(failures).toHaveLength(1);
  });
});
