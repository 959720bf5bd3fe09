/*
 * Starts the app on fake services and checks what the root app receives and what the fakes
 * recorded. The first suite goes through `start`, which waits for the whole sequence before a test
 * reads its results. The second goes through `startLogged`, where the spied steps write to one
 * shared log, so their order can be compared, and a fake idle scheduler lets a test release one
 * waiting step at a time. Frame slots are checked by rendering the nodes they return, and held
 * navigations by whether their callback has run.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createFakeServices, type FakeServices } from '@/core/fake-services';
import { ServicesProvider } from '@/core/services-context';

import { InterstitialManager } from '../ads/interstitial-manager';
import { LocalAdSwitches } from '../ads/local-ad-switches.fixture';
import { setUpAds } from '../ads/set-up-ads';
import type { BuildSettings } from '../config/build-settings-types';
import { ABOUT_PATH, PHOTO_GALLERY_PATH } from '../config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '../config/test-build-settings.fixture';
import { FakeDeviceInfo } from '../platform/device-info/fake';
import { BufferedErrorReporting } from '../platform/error-reporting/buffered-error-reporting';
import { FakeErrorReporting } from '../platform/error-reporting/fake';
import { FakeIdleScheduler } from '../platform/idle/fake';
import { type RootApp, startUp, type StartUpOptions } from './start-up';
import type { StartUpOrder } from './start-up-order-types';

/**
 * Spread over the test settings, this leaves no ad unit to set up. The Firebase test needs that:
 * with no ad listeners on the gate, the listener count is Firebase's alone.
 */
const NO_ADS: Partial<BuildSettings> = {
  appLovinSdkKey: null,
  appLovinInterstitialUnit: null,
  appLovinBannerUnit: null,
  metaInterstitialPlacement: null,
  metaBannerPlacement: null,
};

/**
 * Starts the app and returns once `done` has settled. The options are spread last, so a test can
 * replace anything set here, the root app and guard collectors included. Firebase is not covered
 * by `done`, so tests about it wait one turn longer.
 */
async function start(
  settings: Partial<BuildSettings> = {},
  services: FakeServices = createFakeServices(),
  options: Partial<StartUpOptions> = {},
) {
  const roots: RootApp[] = [];
  const guardReports: ((error: unknown) => void)[] = [];
  // With `isDevelopment` false, `startUp` overwrites `log`, `debug` and `info` on the console it
  // is given. An object of its own keeps the global console working for the other tests.
  const quiet = { log: jest.fn(), debug: jest.fn(), info: jest.fn() };
  const app = startUp({
    services,
    settings: { ...TEST_BUILD_SETTINGS, ...settings },
    isDevelopment: false,
    runRootApp: (root) => roots.push(root),
    // Keeps the function that `startUp` hands to the guard, so a test can raise an uncaught error
    // by calling it.
    installGuard: (report) => guardReports.push(report),
    console: quiet,
    // The analytics service gets no server in these tests: every ping fails and is logged.
    fetch: () => Promise.reject(new Error('offline')),
    ...options,
  });
  // This does not reject when a step fails: `startUp` catches the error and sends it to error
  // reporting, so a failure has to be looked for in that fake.
  await app.done;
  // Firebase starts through the same SDK fake as Flurry, so its call is taken out before the
  // Flurry order is compared.
  const flurryCalls = services.analyticsSdk.calls
    .map((call) => call.method)
    .filter((method) => method !== 'startFirebase');
  return { app, services, roots, guardReports, flurryCalls, quiet };
}

describe('start-up', () => {
  it('starts error reporting with the release, sampling and the report scope', async () => {
    const { services } = await start();
    const reporting = services.errorReporting;
    // The release is made of values that also appear in the extras below: the app id, version 1.4
    // and code 2096 joined by plus signs, then the builder version 2.47.8 after the at sign.
    expect(reporting.options).toMatchObject({
      dsn: TEST_BUILD_SETTINGS.sentryDsn,
      release: 'com.brivant.vod623844.duv696293+1.4+2096@2.47.8',
      sampleRate: 0.1,
    });
    // The user and extras are filled in while the runner is already going. `done` waits for both,
    // so they are complete here.
    expect(reporting.user).toBe('14724');
    expect(Object.fromEntries(reporting.extras)).toEqual({
      builderVersion: '2.47.8',
      appId: 'com.brivant.vod623844.duv696293',
      appVersion: '1.4',
      versionCode: '2096',
    });
  });

  it('runs the root app, then sets Flurry up in order and reports the launch', async () => {
    const { roots, services, flurryCalls } = await start();
    expect(roots).toHaveLength(1);
    // The comparison is exact, so an added, missing or moved call fails it. The event comes last,
    // after the user id and version name are set.
    expect(flurryCalls).toEqual([
      'configure',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    const sdk = services.analyticsSdk;
    // Flurry's user id is the project id that the launch event carries (2660624), not the user id
    // that error reporting gets (14724).
    expect(sdk.argsOf('setUserId')).toEqual([['2660624']]);
    expect(sdk.argsOf('setVersionName')).toEqual([['2.47.8']]);
    expect(sdk.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: {
          builderVersion: '2.47.8',
          packageName: 'com.brivant.vod623844.duv696293',
          projectId: '2660624',
        },
      },
    ]);
  });

  // Both rows run on the same default fake device, so either missing key is enough to turn Flurry
  // off, whichever platform it belongs to.
  it.each([
    ['the Android key', { flurryAndroidKey: null }],
    ['the iOS key', { flurryIosKey: null }],
  ])('without %s there is no Flurry call and no launch report', async (_, settings) => {
    const { roots, flurryCalls } = await start(settings);
    expect(roots).toHaveLength(1);
    expect(flurryCalls).toEqual([]);
  });

  // Only iOS with ad providers asks. The row for API level 19 would not show this for Android by
  // itself, since no ad is set up at that level.
  it.each([
    ['an Android device at API level 19', { platform: 'android', apiLevel: 19 }, {}, false],
    ['an iOS device without ad providers', { platform: 'ios' }, NO_ADS, false],
    ['an iOS device with ad providers', { platform: 'ios' }, {}, true],
    ['an Android device at API level 20', { platform: 'android', apiLevel: 20 }, {}, false],
  ] as const)('tracking request on %s', async (_, device, settings, asks) => {
    const services = { ...createFakeServices(), deviceInfo: new FakeDeviceInfo(device) };
    const { roots } = await start(settings, services);
    expect(roots).toHaveLength(1);
    expect(services.analyticsSdk.argsOf('requestTracking')).toHaveLength(asks ? 1 : 0);
  });

  it('sets ads up before the root app, whose frame slots draw the banners', async () => {
    const createAnalytics = jest.fn(() => new LocalAdSwitches());
    const services = createFakeServices();
    const { app, roots } = await start({}, services, { createAnalytics });
    expect(createAnalytics).toHaveBeenCalledWith(expect.any(InterstitialManager));
    expect(services.adSdks.appLovin.argsOf('initialize')).toHaveLength(1);
    // Both listeners come from the ad set-up: the ads step run by itself leaves the same two on
    // its gate.
    expect(app.gate.listenerCount).toBe(2);

    const root = roots[0];
    // Throws on an unknown path, so a renamed or removed screen fails here by name and not later
    // as an undefined record.
    const record = (path: string) => {
      const found = root?.shared.config.activities.find((a) => a.path === path);
      if (!found) throw new Error(`no ${path}`);
      return found;
    };
    // Components that read the safe-area insets need a provider above them; fixed zeros stand in
    // for measured ones.
    const insets = { top: 0, left: 0, right: 0, bottom: 0 };
    const draw = (node: ReactNode) =>
      render(
        createElement(ServicesProvider, {
          services,
          children: createElement(SafeAreaInsetsContext.Provider, { value: insets }, node),
        }),
      );
    draw(root?.frameSlots.banner(record(PHOTO_GALLERY_PATH)));
    // The pattern accepts the banner of either network, so the test does not depend on which one
    // the slot picks, only on exactly one being drawn.
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(1);
    // `screen` follows the latest render, so the gallery's banner, still mounted from the call
    // above, is not counted for this screen.
    draw(root?.frameSlots.banner(record(ABOUT_PATH)));
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(0);
    // The built-in promo lists no screens, so its overlay draws nothing anywhere.
    draw(root?.frameSlots.promo(PHOTO_GALLERY_PATH));
    expect(screen.toJSON()).toBeNull();
  });

  it('on an Android device at API level 19 still creates the analytics service, and no ad', async () => {
    const createAnalytics = jest.fn(() => new LocalAdSwitches());
    const services = {
      ...createFakeServices(),
      deviceInfo: new FakeDeviceInfo({ platform: 'android', apiLevel: 19 }),
    };
    const { app, roots } = await start({}, services, { createAnalytics });
    expect(createAnalytics).toHaveBeenCalledTimes(1);
    // An empty call list is stricter than a missing `initialize`: the SDK must not be touched at
    // all, while the analytics factory still runs once.
    expect(services.adSdks.appLovin.calls).toEqual([]);
    expect(app.gate.listenerCount).toBe(0);
    expect(roots).toHaveLength(1);
  });

  it('starts Firebase when configured and keeps going when it fails', async () => {
    const services = createFakeServices();
    services.analyticsSdk.failNext(new Error('no network'), 'startFirebase');
    const firebaseConfig = { apiKey: 'k', appId: 'a', projectId: 'p' };
    const { roots, app } = await start({ ...NO_ADS, firebaseConfig }, services);
    // `startUp` does not await Firebase, so its failure is logged, or its listener added, after
    // `done` may have settled. One turn of the event loop lets that chain finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(roots).toHaveLength(1);
    expect(services.debugLog.lines).toEqual(
      expect.arrayContaining(['Firebase init(analytics) failed', 'Error: no network']),
    );
    expect(app.gate.listenerCount).toBe(0);

    const healthy = await start({ ...NO_ADS, firebaseConfig });
    await new Promise((resolve) => setImmediate(resolve));
    // The listener is added only after a successful start. The stored preference does not decide
    // whether it is added, only the value it is created with.
    expect(healthy.app.gate.listenerCount).toBe(1);
  });

  it('without a DSN leaves error reporting off and still starts, saying so once', async () => {
    const { services, roots } = await start({ sentryDsn: null });
    // The exact list shows that `init`, `setUser` and `setExtra` are all skipped without a DSN.
    expect(services.errorReporting.calls.map((call) => call.method)).toEqual(['stayOff']);
    expect(roots).toHaveLength(1);
    expect(services.debugLog.lines.filter((line) => line.includes('VANTREL_SENTRY_DSN'))).toEqual([
      'VANTREL_SENTRY_DSN is not set: error reporting off',
    ]);
  });

  it('reports what the guard catches, and a failing navigation with its activity tag', async () => {
    const { services, guardReports, roots } = await start();
    const failure = new Error('boom');
    guardReports[0]?.(failure);
    const root = roots[0];
    if (!root) throw new Error('no root');
    const gallery = root.shared.config.activities[0];
    if (!gallery) throw new Error('no gallery');
    // A throwing listener must not break the navigation for its caller: the gate passes the error
    // to the same `report` function the guard uses, so the awaited call below resolves.
    root.shared.gate.addListener({
      beforeNavigate: () => {
        throw new Error('listener');
      },
      afterNavigate: () => {},
    });
    await root.shared.gate.navigate(gallery, () => {});
    const reports = services.errorReporting.reports;
    // Reports are kept in order: the guard's error first, without a tag, then the listener's,
    // tagged with the activity being opened.
    expect(reports[0]).toMatchObject({ error: failure, event: {} });
    expect(reports[1]?.event?.tags).toEqual({
      activity: `Error when navigating to PhotoGalleryConfig(${gallery.path})`,
    });
  });

  it('silences debug printing in release builds', async () => {
    const printed: string[] = [];
    const target = { log: (line: string) => printed.push(line), debug: jest.fn(), info: jest.fn() };
    const app = startUp({
      services: createFakeServices(),
      settings: TEST_BUILD_SETTINGS,
      isDevelopment: false,
      runRootApp: () => {},
      installGuard: () => {},
      console: target,
    });
    await app.done;
    // The call must go through the object, because `startUp` replaces the property. A reference to
    // `log` taken earlier would still print.
    target.log('hidden');
    expect(printed).toEqual([]);
  });
});

/**
 * Lets promise chains run for five turns of the event loop, as a step goes through several awaits
 * before it queues the next idle wait. A step needing more turns would be seen half done.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** Starts the app in one order, writing each step it reaches to a shared log. */
function startLogged(order: StartUpOrder) {
  const log: string[] = [];
  const services = createFakeServices();
  const idle = new FakeIdleScheduler();
  // The spies replace the fakes' own methods, so these calls show in the log and not in what the
  // fakes record.
  jest.spyOn(services.errorReporting, 'init').mockImplementation(async () => {
    log.push('error reporting');
  });
  jest.spyOn(services.analyticsSdk, 'startFirebase').mockImplementation(async () => {
    log.push('firebase');
  });
  // `configure` is the first call of the Flurry set-up, so it marks where that step begins.
  jest.spyOn(services.analyticsSdk, 'configure').mockImplementation(async () => {
    log.push('flurry');
  });
  const roots: RootApp[] = [];
  const app = startUp({
    services,
    settings: {
      ...TEST_BUILD_SETTINGS,
      firebaseConfig: { apiKey: 'k', appId: 'a', projectId: 'p' },
    },
    isDevelopment: true,
    order,
    idle,
    runRootApp: (root) => {
      log.push('root app');
      roots.push(root);
    },
    installGuard: () => {},
    createAnalytics: () => new LocalAdSwitches(),
    setUpAds: async (config, deps) => {
      log.push('ads');
      // The real set-up finishes before the event is sent, and the event is sent before `startAds`
      // resolves. The interstitial is therefore ready by the time held navigations are let go.
      const result = await setUpAds(config, deps);
      // An interstitial is ready as soon as the set-up ends.
      services.adSdks.appLovin.emit({
        kind: 'loaded',
        adUnitId: TEST_BUILD_SETTINGS.appLovinInterstitialUnit ?? '',
        ad: { networkName: 'AppLovin', revenue: 0, creativeId: null, placement: null },
      });
      return result;
    },
  });
  return { app, log, services, idle, roots };
}

describe('start-up orders', () => {
  it('on phones starts error reporting, ads and Firebase before the root app, then Flurry', async () => {
    const { app, log, idle } = startLogged('services-first');
    await app.done;
    expect(log).toEqual(['error reporting', 'ads', 'firebase', 'root app', 'flurry']);
    // The services-first order does not use the idle scheduler, so nothing was queued on it.
    expect(idle.pending).toBe(0);
  });

  it('in a browser runs the root app at once, then one step per idle time in the same order', async () => {
    const { app, log, idle, roots, services } = startLogged('first-paint-first');
    // Synchronously: nothing awaited before the root app is handed over.
    expect(log).toEqual(['root app']);
    const root = roots[0];
    if (!root) throw new Error('no root');
    const record = root.shared.config.activities.find((a) => a.path === PHOTO_GALLERY_PATH);
    if (!record) throw new Error('no gallery');
    const insets = { top: 0, left: 0, right: 0, bottom: 0 };
    const banner = () =>
      render(
        createElement(ServicesProvider, {
          services,
          children: createElement(
            SafeAreaInsetsContext.Provider,
            { value: insets },
            root.frameSlots.banner(record),
          ),
        }),
      );
    // The root app got its slots object while it was still empty. The same object must draw a
    // banner after the promo step, without being handed over again.
    banner();
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(0);

    const steps: string[][] = [];
    // Each pass releases one idle wait and lets its step reach the next. If `settle` were too
    // short, `pending` would read 0 early and `done` below would not settle.
    while (idle.pending > 0) {
      idle.runNext();
      await settle();
      // A copy is kept because the log goes on growing; the same array would show its final state
      // in every step.
      steps.push([...log]);
    }
    await app.done;
    // There are five waits but only four new entries: the third fills the slots and logs nothing,
    // so its last entry is still `ads`.
    expect(steps.map((step) => step.at(-1))).toEqual([
      'error reporting',
      'ads',
      'ads', // the promo and the banner slots
      'firebase',
      'flurry',
    ]);
    banner();
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(1);
  });

  it('in a browser holds a tap that comes before the ads, then lets the interstitial decide, once', async () => {
    const { app, idle, roots, services } = startLogged('first-paint-first');
    const gallery = roots[0]?.shared.config.activities.find((a) => a.path === PHOTO_GALLERY_PATH);
    if (!gallery) throw new Error('no gallery');
    const opened = jest.fn();
    // Not awaited yet: the gate holds this navigation until the ads settle, two idle steps later.
    const navigating = app.gate.navigate(gallery, opened);

    idle.runNext(); // error reporting
    await settle();
    expect(services.adSdks.appLovin.argsOf('showInterstitial')).toEqual([]);
    idle.runNext(); // ads
    await settle();
    // Resolves although the screen has not opened, because the interstitial has taken the
    // navigation over and will continue it when hidden.
    await navigating;
    // The interstitial that became ready took the navigation over; closing it continues it.
    expect(services.adSdks.appLovin.argsOf('showInterstitial')).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
    services.adSdks.appLovin.emit({
      kind: 'hidden',
      adUnitId: TEST_BUILD_SETTINGS.appLovinInterstitialUnit ?? '',
    });
    expect(opened).toHaveBeenCalledTimes(1);
    while (idle.runNext()) await settle();
    await app.done;
    // The start-up code signals that the ads have settled once after the set-up and again in its
    // `finally`. The second signal must not open the screen again.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('in a browser sends an error raised before error reporting loads once it has, with the scope', async () => {
    const sentry = new FakeErrorReporting();
    const load = jest.fn(async () => sentry);
    const services = createFakeServices({ errorReporting: new BufferedErrorReporting({ load }) });
    const idle = new FakeIdleScheduler();
    const guards: ((error: unknown) => void)[] = [];
    const app = startUp({
      services,
      settings: TEST_BUILD_SETTINGS,
      isDevelopment: true,
      order: 'first-paint-first',
      idle,
      runRootApp: () => {},
      installGuard: (report) => guards.push(report),
      createAnalytics: () => new LocalAdSwitches(),
    });
    const early = new Error('early');
    guards[0]?.(early);
    await settle();
    // Time alone does not load the client: five turns have passed, but no idle wait has been
    // released, so the early error is still kept.
    expect(load).not.toHaveBeenCalled();
    while (idle.runNext()) await settle();
    await app.done;
    expect(sentry.options?.dsn).toBe(TEST_BUILD_SETTINGS.sentryDsn);
    expect(sentry.reports.map((report) => report.error)).toEqual([early]);
    expect(sentry.user).toBe('14724');
    // The scope reached the client before the early error did.
    const methods = sentry.calls.map((call) => call.method);
    // `indexOf` gives -1 for a call that was not made, which would also pass here; the check of
    // `user` above rules that out.
    expect(methods.indexOf('setUser')).toBeLessThan(methods.indexOf('captureException'));
  });
});
