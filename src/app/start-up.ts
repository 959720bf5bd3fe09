import { AudioStatusHolder } from '@/core/audio-status';
import { PendingFrameSlots } from '@/core/frame/pending-frame-slots';
import type { FrameSlots } from '@/core/frame-slots';
import { NavigationGate } from '@/core/navigation-gate';
import type { Services } from '@/core/services';
import type { SharedObjects } from '@/core/shared-objects';

import type { AnalyticsFactory, setUpAds as SetUpAds } from '../ads/set-up-ads';
import { AnalyticsBridge } from '../analytics/analytics-bridge';
import {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsListener,
} from '../analytics/firebase-analytics-listener';
import type { AppConfig } from '../config/app-config';
import { absentSettingLines } from '../config/build-settings';
import type { BuildSettings } from '../config/build-settings-types';
import { createAppConfig } from '../config/built-in-config';
import { activityTagBeforeSend } from '../platform/error-reporting/before-send';
import { createIdleScheduler } from '../platform/idle/idle-scheduler';
import type { IdleScheduler } from '../platform/idle/types';
import type { FetchLike } from '../platform/network/fetch-like';
import { AppStateHolder } from './app-state';
import { BreadcrumbObserver } from './breadcrumb-observer';
import { releaseText, reportExtras } from './error-report-text';
import { loadAdStartUp } from './load-ad-start-up';
import { ActivityRouteObserver, OrientationObserver, type RouteObserver } from './route-observers';
import { DEFAULT_START_UP_ORDER } from './start-up-order';
import type { StartUpOrder } from './start-up-order-types';

const ERROR_REPORT_SAMPLE_RATE = 0.1;

/** What the root app is started with. */
export interface RootApp {
  readonly shared: SharedObjects;
  readonly observers: readonly RouteObserver[];
  /** What the screen frames show in their banner and promo places (empty until ads are set up). */
  readonly frameSlots: FrameSlots;
}

export interface StartUpOptions {
  readonly services: Services;
  readonly settings: BuildSettings;
  readonly isDevelopment: boolean;
  /**
   * Puts the root app on screen: after ads, promo and Firebase on phones; at once, before any
   * of them, when the first paint comes first.
   */
  readonly runRootApp: (root: RootApp) => void;
  /** Reports uncaught errors and unhandled rejections to the given function. */
  readonly installGuard: (report: (error: unknown) => void, isDevelopment: boolean) => void;
  /** The platform's by default: the first paint first in a browser, the services first on phones. */
  readonly order?: StartUpOrder;
  /** Where the first-paint-first order waits between its steps. */
  readonly idle?: IdleScheduler;
  readonly setUpAds?: typeof SetUpAds;
  /** Creates the builder's analytics service; without one every ad provider stays switched on. */
  readonly createAnalytics?: AnalyticsFactory;
  /** How the builder analytics service reaches its server; the platform's fetch by default. */
  readonly fetch?: FetchLike;
  /** Where the release build's silenced debug printing lands; the console by default. */
  readonly console?: Pick<Console, 'log' | 'debug' | 'info'>;
}

export interface StartedApp {
  readonly config: AppConfig;
  readonly appState: AppStateHolder;
  readonly gate: NavigationGate;
  /** Settles when every step of the sequence has run. */
  readonly done: Promise<void>;
}

/**
 * The start-up sequence: configuration, the guard, then error reporting, ads, Firebase, the
 * root app and Flurry, and the report scope. In the first-paint-first order the root app runs
 * at once and the other steps follow in that order, each in idle time; navigations wait for
 * the ads meanwhile.
 */
export function startUp(options: StartUpOptions): StartedApp {
  const { services, settings, isDevelopment } = options;
  const { debugLog, errorReporting, analyticsSdk } = services;

  const appState = new AppStateHolder();
  const config = createAppConfig(settings);

  if (!isDevelopment) {
    const target = options.console ?? console;
    const silent = () => {};
    target.log = silent;
    target.debug = silent;
    target.info = silent;
  }

  const dsn = config.errorReport.dsn;
  if (dsn === null) errorReporting.stayOff();

  const report = (error: unknown, hint?: string) => {
    errorReporting.captureException(error, hint).catch(() => {
      // Nothing is left to tell when reporting itself fails.
    });
  };
  options.installGuard((error) => report(error), isDevelopment);
  for (const line of absentSettingLines(settings)) debugLog.write(line);

  const analytics = new AnalyticsBridge(analyticsSdk, debugLog);
  const gate = new NavigationGate({
    logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
    reportError: report,
    clock: services.clock,
  });
  const frameSlots = new PendingFrameSlots();

  const guarded = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      report(error);
    }
  };

  const startErrorReporting = async () => {
    if (dsn === null) return;
    await errorReporting.init({
      dsn,
      release: releaseText(config),
      sampleRate: ERROR_REPORT_SAMPLE_RATE,
      beforeSend: activityTagBeforeSend,
    });
  };
  const fillReportScope = async () => {
    if (dsn === null) return;
    await errorReporting.setUser(config.errorReport.userId);
    for (const [key, value] of Object.entries(reportExtras(config))) {
      await errorReporting.setExtra(key, value);
    }
  };

  const adDeps = {
    config,
    services,
    gate,
    analytics,
    setUpAds: options.setUpAds,
    createAnalytics: options.createAnalytics,
    fetch: options.fetch,
  };
  const startAds = async () => (await loadAdStartUp()).startAds(adDeps);
  const startPromo = async (ads: Awaited<ReturnType<typeof startAds>>) =>
    frameSlots.fill((await loadAdStartUp()).startPromoAndSlots(adDeps, ads));

  const startFirebase = () => {
    if (settings.firebaseConfig === null) return;
    void analyticsSdk
      .startFirebase(settings.firebaseConfig)
      .then(async () => {
        const flag = await services.preferences.getString(FIREBASE_ANALYTICS_ENABLED_KEY);
        gate.addListener(new FirebaseAnalyticsListener(flag !== 'false'));
      })
      .catch((error: unknown) => {
        debugLog.write('Firebase init(analytics) failed');
        debugLog.write(String(error));
      });
  };

  const runRootApp = () => {
    const audioStatus = new AudioStatusHolder();
    const records = config.activities;
    const logFailure = (error: unknown) => debugLog.write(String(error));
    options.runRootApp({
      shared: { config, audioStatus, gate },
      observers: [
        new OrientationObserver(services.orientation, audioStatus, logFailure),
        new BreadcrumbObserver(errorReporting, logFailure),
        new ActivityRouteObserver(records, gate),
      ],
      frameSlots: frameSlots.slots,
    });
  };

  if ((options.order ?? DEFAULT_START_UP_ORDER) === 'first-paint-first') {
    const idle = options.idle ?? createIdleScheduler();
    let adsSettled: () => void = () => {};
    gate.holdUntil(new Promise<void>((resolve) => (adsSettled = resolve)));
    runRootApp();

    const done = guarded(async () => {
      // Each step waits for idle time, so none of them delays a frame or a tap for long.
      // Error reporting is only started here: what comes before it loads is kept for it.
      await idle.whenIdle();
      const reporting = guarded(async () => {
        await fillReportScope();
        await startErrorReporting();
      });
      await guarded(async () => {
        try {
          await idle.whenIdle();
          const ads = await startAds();
          adsSettled();
          await idle.whenIdle();
          await startPromo(ads);
        } finally {
          // A failed set-up must not hold navigations for good.
          adsSettled();
        }
      });
      await idle.whenIdle();
      startFirebase();
      await idle.whenIdle();
      await analytics.setUpFlurry(config);
      await reporting;
    });
    return { config, appState, gate, done };
  }

  const runner = async () => {
    const ads = await startAds();
    await startPromo(ads);
    startFirebase();
    runRootApp();
    await analytics.setUpFlurry(config);
  };

  const done = guarded(async () => {
    if (dsn === null) {
      await guarded(runner);
      return;
    }
    await startErrorReporting();
    // The runner goes on in the background while the report scope is filled in.
    const running = guarded(runner);
    await guarded(fillReportScope);
    await running;
  });

  return { config, appState, gate, done };
}
