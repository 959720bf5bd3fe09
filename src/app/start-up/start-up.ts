import type { AnalyticsFactory, setUpAds as SetUpAds } from '@/ads/set-up-ads';
import { AnalyticsBridge } from '@/analytics/analytics-bridge';
import type { AppConfig } from '@/config/app-config';
import { absentSettingLines } from '@/config/build-settings';
import type { BuildSettings } from '@/config/build-settings-types';
import { PendingFrameSlots } from '@/core/frame/pending-frame-slots';
import { NavigationGate } from '@/core/navigation-gate';
import type { Services } from '@/core/services';
import { createIdleScheduler } from '@/platform/idle/idle-scheduler';
import type { IdleScheduler } from '@/platform/idle/types';
import type { FetchLike } from '@/platform/network/fetch-like';

import { AppStateHolder } from './app-state';
import { runStartUpOrder } from './run-start-up-order';
import { AdSetUpOutcome, type RootApp, type StartUpContext } from './start-up-context';
import { DEFAULT_START_UP_ORDER } from './start-up-order';
import type { StartUpOrder } from './start-up-orders';
import { START_UP_STEPS } from './start-up-steps';

export interface StartUpOptions {
  readonly services: Services;
  readonly settings: BuildSettings;
  /** The configuration made from `settings`. */
  readonly config: AppConfig;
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
  /** Where the steps wait for idle time; the platform's idle callbacks by default. */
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
 * The start-up sequence: the app state, debug printing silenced in release builds, the guard,
 * then the steps of the platform's order (error reporting, ads, promo, Firebase, the root app,
 * Flurry and the report scope).
 */
export function startUp(options: StartUpOptions): StartedApp {
  const { services, settings, config, isDevelopment } = options;
  const { debugLog, errorReporting, analyticsSdk } = services;

  const appState = new AppStateHolder();

  if (!isDevelopment) {
    const target = options.console ?? console;
    const silent = () => {};
    target.log = silent;
    target.debug = silent;
    target.info = silent;
  }

  if (config.errorReport.dsn === null) errorReporting.stayOff();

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

  const context: StartUpContext = {
    services,
    settings,
    config,
    gate,
    analytics,
    frameSlots: new PendingFrameSlots(),
    ads: new AdSetUpOutcome(),
    report,
    runRootApp: options.runRootApp,
    setUpAds: options.setUpAds,
    createAnalytics: options.createAnalytics,
    fetch: options.fetch,
  };
  let idle = options.idle;
  const done = runStartUpOrder(options.order ?? DEFAULT_START_UP_ORDER, {
    run: (step) => START_UP_STEPS[step](context),
    idle: () => (idle ??= createIdleScheduler()),
    report,
  });
  return { config, appState, gate, done };
}
