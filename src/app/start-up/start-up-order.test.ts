/*
 * Starts the app on fake services in both orders and compares the log of steps reached, then runs
 * the order runner alone with hand-made phases. The log fills as spies and callbacks are reached,
 * so it shows the sequence in which steps begin. The phone order finishes by itself, while the
 * browser order moves on only when a test runs the fake scheduler's next idle task and lets
 * promises settle. The browser tests also follow what arrives early: an empty banner slot, a tap
 * and an error.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalAdSwitches } from '@/ads/local-ad-switches.fixture';
import { setUpAds } from '@/ads/set-up-ads';
import { createAppConfig } from '@/config/built-in-config';
import { PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { createFakeServices } from '@/core/fake-services';
import { ServicesProvider } from '@/core/services-context';
import { BufferedErrorReporting } from '@/platform/error-reporting/buffered-error-reporting';
import { FakeErrorReporting } from '@/platform/error-reporting/fake';
import { FakeIdleScheduler } from '@/platform/idle/fake';

import { runStartUpOrder } from './run-start-up-order';
import { startUp } from './start-up';
import type { RootApp } from './start-up-context';
import {
  FIRST_PAINT_FIRST,
  SERVICES_FIRST,
  type StartUpOrder,
  type StartUpStepName,
} from './start-up-orders';

/**
 * Steps chain several promises, and one turn of the event loop may not reach the end of such a
 * chain. Five turns let the work set off by one idle task finish before the next check.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** Starts the app in one order, writing each step it reaches to a shared log. */
function startLogged(order: StartUpOrder) {
  const log: string[] = [];
  const services = createFakeServices();
  const idle = new FakeIdleScheduler();
  // The spies go in before `startUp` is called, because the browser order already runs steps
  // during that call.
  jest.spyOn(services.errorReporting, 'init').mockImplementation(async () => {
    log.push('error reporting');
  });
  jest.spyOn(services.analyticsSdk, 'startFirebase').mockImplementation(async () => {
    log.push('firebase');
  });
  jest.spyOn(services.analyticsSdk, 'configure').mockImplementation(async () => {
    log.push('flurry');
  });
  const roots: RootApp[] = [];
  const settings = {
    ...TEST_BUILD_SETTINGS,
    firebaseConfig: { apiKey: 'k', appId: 'a', projectId: 'p' },
  };
  const app = startUp({
    services,
    settings,
    config: createAppConfig(settings),
    isDevelopment: true,
    order,
    idle,
    runRootApp: (root) => {
      log.push('root app');
      roots.push(root);
    },
    installGuard: () => {},
    createAnalytics: () => new LocalAdSwitches(),
    // Logs first and then delegates to the real `setUpAds`, so the entry marks the start of the
    // set-up, not its end.
    setUpAds: async (config, deps) => {
      log.push('ads');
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
    const { app, log, idle } = startLogged(SERVICES_FIRST);
    // None of this order's phases asks for idle time, so `done` settles although nobody runs the
    // scheduler.
    await app.done;
    expect(log).toEqual(['error reporting', 'ads', 'firebase', 'root app', 'flurry']);
    expect(idle.pending).toBe(0);
  });

  it('in a browser runs the root app at once, then one step per idle time in the same order', async () => {
    const { app, log, idle, roots, services } = startLogged(FIRST_PAINT_FIRST);
    // Synchronously: nothing awaited before the root app is handed over.
    expect(log).toEqual(['root app']);
    const root = roots[0];
    if (!root) throw new Error('no root');
    const record = root.shared.config.activities.find((a) => a.path === PHOTO_GALLERY_PATH);
    if (!record) throw new Error('no gallery');
    const insets = { top: 0, left: 0, right: 0, bottom: 0 };
    // The same slot is rendered before and after the idle work, which shows that the slots handed
    // to the root app at the start are filled in later, without a second root.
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
    banner();
    expect(screen.queryAllByTestId(/^fake-(meta|applovin)-banner$/)).toHaveLength(0);

    const steps: string[][] = [];
    // `pending` is read again after settling, since a step that waits for idle time is queued only
    // once the one before it has ended.
    while (idle.pending > 0) {
      idle.runNext();
      await settle();
      // Copies the log, because the same array goes on growing.
      steps.push([...log]);
    }
    await app.done;
    // Five idle tasks: one for the whole scope and error reporting phase, then one each for ads,
    // promo, Firebase and Flurry. The promo writes no entry, so the last one is still 'ads' after
    // its turn.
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
    const { app, idle, roots, services } = startLogged(FIRST_PAINT_FIRST);
    const gallery = roots[0]?.shared.config.activities.find((a) => a.path === PHOTO_GALLERY_PATH);
    if (!gallery) throw new Error('no gallery');
    const opened = jest.fn();
    // Not awaited here: the navigation is held until the ads step, which runs only when the test
    // calls `runNext` below.
    const navigating = app.gate.navigate(gallery, opened);

    idle.runNext(); // error reporting
    await settle();
    expect(services.adSdks.appLovin.argsOf('showInterstitial')).toEqual([]);
    idle.runNext(); // ads
    await settle();
    // The navigation settles even though `opened` has not run, because the interstitial now holds
    // the continuation.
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
    // Checked again after the remaining steps, so that a late release of the hold cannot open the
    // screen a second time.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('in a browser sends an error raised before error reporting loads once it has, with the scope', async () => {
    const sentry = new FakeErrorReporting();
    // A mock, so the test can tell when the buffered client is loaded.
    const load = jest.fn(async () => sentry);
    const services = createFakeServices({ errorReporting: new BufferedErrorReporting({ load }) });
    const idle = new FakeIdleScheduler();
    const guards: ((error: unknown) => void)[] = [];
    const app = startUp({
      services,
      settings: TEST_BUILD_SETTINGS,
      config: createAppConfig(TEST_BUILD_SETTINGS),
      isDevelopment: true,
      order: FIRST_PAINT_FIRST,
      idle,
      runRootApp: () => {},
      installGuard: (report) => guards.push(report),
      createAnalytics: () => new LocalAdSwitches(),
    });
    const early = new Error('early');
    // `startUp` installs the guard before it runs any step, so the reporter is already there and
    // the error comes before the scope is filled.
    guards[0]?.(early);
    await settle();
    // Capturing an error does not load the client; that waits for the idle step.
    expect(load).not.toHaveBeenCalled();
    while (idle.runNext()) await settle();
    await app.done;
    expect(sentry.options?.dsn).toBe(TEST_BUILD_SETTINGS.sentryDsn);
    expect(sentry.reports.map((report) => report.error)).toEqual([early]);
    expect(sentry.user).toBe('14724');
    // The scope reached the client before the early error did.
    const methods = sentry.calls.map((call) => call.method);
    // The error was raised first, yet the user is set first, so the early report carries the
    // scope.
    expect(methods.indexOf('setUser')).toBeLessThan(methods.indexOf('captureException'));
  });
});

describe('start-up order runner', () => {
  const stepsOf = (order: StartUpOrder) => [
    ...order.atOnce,
    ...order.phases.flatMap((phase) => phase.steps),
  ];

  it.each([
    ['phones', SERVICES_FIRST],
    ['browsers', FIRST_PAINT_FIRST],
  ])('on %s runs each step once, the promo right after the ads in their phase', (_, order) => {
    const steps = stepsOf(order);
    // A repeated step would make the set smaller than the list. Both orders have eight steps,
    // though not the same eight.
    expect(new Set(steps).size).toBe(steps.length);
    // A failed ad set-up ends its phase, so the promo never starts without the ads.
    const adsPhase = order.phases.find((phase) => phase.steps.includes('ads'));
    // Without an ads phase the left side is undefined and the right side -2 + 1 = -1, so the check
    // fails instead of matching two missing values.
    expect(adsPhase?.steps.indexOf('promo')).toBe((adsPhase?.steps.indexOf('ads') ?? -2) + 1);
  });

  it('runs the steps at once before it returns, ends a phase at its failing step, and goes on', async () => {
    const ran: StartUpStepName[] = [];
    const reports: unknown[] = [];
    const failure = new Error('ads');
    const idle = new FakeIdleScheduler();
    // Takes over the resolver of the `reportScope` step, so the test decides when that step ends.
    let scopeFilled: () => void = () => {};
    const done = runStartUpOrder(
      {
        atOnce: ['holdNavigations', 'rootApp'],
        phases: [
          { steps: ['reportScope', 'errorReporting'], beside: true },
          { steps: ['ads', 'promo'] },
          { steps: ['firebase', 'flurry'], idle: 'step' },
        ],
      },
      {
        run: (step) => {
          ran.push(step);
          if (step === 'reportScope')
            return new Promise<void>((resolve) => (scopeFilled = resolve));
          if (step === 'ads') return Promise.reject(failure);
          return undefined;
        },
        idle: () => idle,
        report: (error) => reports.push(error),
      },
    );
    // The phase beside the others does not hold them up.
    expect(ran).toEqual(['holdNavigations', 'rootApp', 'reportScope', 'ads']);
    await settle();
    expect(reports).toEqual([failure]);
    idle.runNext();
    await settle();
    idle.runNext();
    await settle();
    // `promo` is missing because the rejected `ads` ended its phase, while the phase after it
    // still ran.
    expect(ran).toEqual(['holdNavigations', 'rootApp', 'reportScope', 'ads', 'firebase', 'flurry']);
    let ended = false;
    // Watched through a flag, since awaiting `done` here would hang: the phase beside the others
    // is still open.
    void done.then(() => (ended = true));
    await settle();
    expect(ended).toBe(false);
    scopeFilled();
    await settle();
    expect(ran.at(-1)).toBe('errorReporting');
    expect(ended).toBe(true);
  });
});
