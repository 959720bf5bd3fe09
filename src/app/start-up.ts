import { bannerSlotFor } from '../ads/banner-slot';
import { type AnalyticsFactory, setUpAds as defaultSetUpAds } from '../ads/set-up-ads';
import { AnalyticsBridge } from '../analytics/analytics-bridge';
import { createAnalyticsService } from '../analytics/analytics-service';
import {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsListener,
} from '../analytics/firebase-analytics-listener';
import { createPromoHolder } from '../analytics/promo/create-promo-holder';
import { promoSlot } from '../analytics/promo/promo-overlay';
import type { AppConfig } from '../config/app-config';
import { absentSettingLines } from '../config/build-settings';
import type { BuildSettings } from '../config/build-settings-types';
import { createAppConfig } from '../config/built-in-config';
import { activityTagBeforeSend } from '../platform/error-reporting/before-send';
import { type FetchLike, globalFetch } from '../platform/network/fetch-like';
import type { FrameSlots } from '../screens/frame/frame-slots';
import { AppStateHolder } from './app-state';
import { AudioStatusHolder } from './audio-status';
import { BreadcrumbObserver } from './breadcrumb-observer';
import { releaseText, reportExtras } from './error-report-text';
import { NavigationGate } from './navigation-gate';
import { ActivityRouteObserver, OrientationObserver, type RouteObserver } from './route-observers';
import type { Services } from './services';
import type { SharedObjects } from './shared-objects';

export const ERROR_REPORT_SAMPLE_RATE = 0.1;

/** What the root app is started with. */
export interface RootApp {
  readonly shared: SharedObjects;
  readonly observers: readonly RouteObserver[];
  readonly appState: AppStateHolder;
  readonly analytics: AnalyticsBridge;
  /** What the screen frames show in their banner and promo places. */
  readonly frameSlots: FrameSlots;
}

export interface StartUpOptions {
  readonly services: Services;
  readonly settings: BuildSettings;
  readonly isDevelopment: boolean;
  /** Puts the root app on screen (step 8.2). */
  readonly runRootApp: (root: RootApp) => void;
  /** Reports uncaught errors and unhandled rejections to the given function. */
  readonly installGuard: (report: (error: unknown) => void, isDevelopment: boolean) => void;
  readonly setUpAds?: typeof defaultSetUpAds;
  /** Creates the builder's analytics service; without one every ad provider stays switched on. */
  readonly createAnalytics?: AnalyticsFactory;
  /** How the builder analytics service reaches its server; the platform's fetch by default. */
  readonly fetch?: FetchLike;
  /** Where the release build's silenced debug printing lands; the console by default. */
  readonly console?: Pick<Console, 'log' | 'debug' | 'info'>;
}

export interface StartedApp {
  readonly config: AppConfig;
  readonly gate: NavigationGate;
  /** Settles when every step of the sequence has run. */
  readonly done: Promise<void>;
}

/**
 * The start-up sequence: configuration, the guard, error reporting, then (inside its
 * runner) ads, Firebase, the root app and Flurry, and finally the report scope.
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
  });

  const runner = async () => {
    const ads = await (options.setUpAds ?? defaultSetUpAds)(config, {
      services,
      gate,
      events: analytics,
      createAnalytics:
        options.createAnalytics ??
        ((manager) =>
          createAnalyticsService({
            interstitialManager: manager,
            settings: config.analytics,
            fetch: options.fetch ?? globalFetch,
            clock: services.clock,
            random: services.random,
            debugLog,
            lifecycle: services.appLifecycle,
          })),
    });
    const promo = createPromoHolder({
      config,
      services,
      promoPaths: ads.interstitialManager,
    });
    const bannerDeps = { manager: ads.bannerManager, random: services.random };
    const frameSlots: FrameSlots = {
      banner: (activity) => bannerSlotFor(activity, bannerDeps),
      promo: promoSlot(promo),
    };

    if (settings.firebaseConfig !== null) {
      const firebaseOptions = settings.firebaseConfig;
      void analyticsSdk
        .startFirebase(firebaseOptions)
        .then(async () => {
          const flag = await services.preferences.getString(FIREBASE_ANALYTICS_ENABLED_KEY);
          gate.addListener(new FirebaseAnalyticsListener(flag !== 'false'));
        })
        .catch((error: unknown) => {
          debugLog.write('Firebase init(analytics) failed');
          debugLog.write(String(error));
        });
    }

    const audioStatus = new AudioStatusHolder();
    const records = config.activities.map((entry) => entry.record);
    const logFailure = (error: unknown) => debugLog.write(String(error));
    options.runRootApp({
      shared: { config, audioStatus, gate },
      observers: [
        new OrientationObserver(services.orientation, audioStatus, logFailure),
        new BreadcrumbObserver(errorReporting, logFailure),
        new ActivityRouteObserver(records, gate),
      ],
      appState,
      analytics,
      frameSlots,
    });

    await analytics.setUpFlurry(config);
  };

  const guarded = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      report(error);
    }
  };

  const done = guarded(async () => {
    const dsn = config.errorReport.dsn;
    if (dsn === null) {
      await guarded(runner);
      return;
    }
    await errorReporting.init({
      dsn,
      release: releaseText(config),
      sampleRate: ERROR_REPORT_SAMPLE_RATE,
      beforeSend: activityTagBeforeSend,
    });
    // The runner goes on in the background while the report scope is filled in.
    const running = guarded(runner);
    await guarded(async () => {
      await errorReporting.setUser(config.errorReport.userId);
      for (const [key, value] of Object.entries(reportExtras(config))) {
        await errorReporting.setExtra(key, value);
      }
    });
    await running;
  });

  return { config, gate, done };
}
