/*
 * Holds the app's configuration as one object whose larger parts can be given as functions and
 * built when first read. The constructor copies the plain fields and wraps the lazy ones with
 * memo; the getters call those wrappers, so callers see ordinary properties. Construction runs
 * none of the builders, so a builder may read other lazy members of the finished config, as long
 * as those reads do not form a circle.
 */
import type { ActivityRecord } from './activity-config';
import type { BannerProviderConfig, InterstitialProviderConfig } from './ad-provider-records';
import type { DrawerConfig } from './drawer-config';
import type { AnalyticsServiceSettings, ErrorReportSettings } from './service-settings';
import type { AppTheme } from './theme/theme-types';

/** A value, or how to build it on first use. */
type Lazy<T> = T | (() => T);

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: Lazy<readonly ActivityRecord[]>;
  readonly theme: Lazy<AppTheme>;
  readonly drawer: Lazy<DrawerConfig>;
  readonly interstitialProviders: Lazy<readonly InterstitialProviderConfig[]>;
  readonly bannerProviders: Lazy<readonly BannerProviderConfig[]>;
  /** A third provider kind that has no members. */
  readonly extraProviders: readonly never[];
  /** Default minimum time between two interstitials, in ms. */
  readonly interstitialDelay: number;
  readonly initialRoute: string;
  readonly analytics: Lazy<AnalyticsServiceSettings>;
  readonly flurryAndroidKey: string | null;
  readonly flurryIosKey: string | null;
  readonly errorReport: ErrorReportSettings;
  readonly projectId: string;
}

/**
 * A function passed in is taken to be the builder, so a T that is itself a function cannot be
 * given as a ready value.
 */
function memo<T>(value: Lazy<T>): () => T {
  if (typeof value !== 'function') return () => value;
  // The box tells "not built yet" from a built value of null or undefined, which would otherwise
  // be built again on each read.
  let built: { readonly value: T } | null = null;
  // The box is stored only after the builder returns. If the builder throws, nothing is kept and
  // the next read runs it again; if it reads its own member, it recurses without end.
  return () => (built ??= { value: (value as () => T)() }).value;
}

/**
 * Everything the app knows about itself. The nested lists and records are built once, on
 * first access, and then shared: the same activity objects are reached from `activities`,
 * the drawer and the dashboard layout.
 */
export class AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly extraProviders: readonly never[];
  readonly interstitialDelay: number;
  readonly initialRoute: string;
  readonly flurryAndroidKey: string | null;
  readonly flurryIosKey: string | null;
  readonly errorReport: ErrorReportSettings;
  readonly projectId: string;
  /**
   * Each of these returns the same object on every call once its first call has succeeded.
   */
  private readonly lazyActivities: () => readonly ActivityRecord[];
  private readonly lazyTheme: () => AppTheme;
  private readonly lazyDrawer: () => DrawerConfig;
  private readonly lazyInterstitialProviders: () => readonly InterstitialProviderConfig[];
  private readonly lazyBannerProviders: () => readonly BannerProviderConfig[];
  private readonly lazyAnalytics: () => AnalyticsServiceSettings;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.extraProviders = fields.extraProviders;
    this.interstitialDelay = fields.interstitialDelay;
    this.initialRoute = fields.initialRoute;
    this.flurryAndroidKey = fields.flurryAndroidKey;
    this.flurryIosKey = fields.flurryIosKey;
    this.errorReport = fields.errorReport;
    this.projectId = fields.projectId;
    this.lazyActivities = memo(fields.activities);
    this.lazyTheme = memo(fields.theme);
    this.lazyDrawer = memo(fields.drawer);
    this.lazyInterstitialProviders = memo(fields.interstitialProviders);
    this.lazyBannerProviders = memo(fields.bannerProviders);
    this.lazyAnalytics = memo(fields.analytics);
  }

  get activities(): readonly ActivityRecord[] {
    return this.lazyActivities();
  }

  get theme(): AppTheme {
    return this.lazyTheme();
  }

  get drawer(): DrawerConfig {
    return this.lazyDrawer();
  }

  get interstitialProviders(): readonly InterstitialProviderConfig[] {
    return this.lazyInterstitialProviders();
  }

  get bannerProviders(): readonly BannerProviderConfig[] {
    return this.lazyBannerProviders();
  }

  get analytics(): AnalyticsServiceSettings {
    return this.lazyAnalytics();
  }

  // The Flurry keys are secrets of the build and stay out of every text form.
  toString(): string {
    // For title T, version 1, code 1 and package p this gives "AppConfig(T 1 (1), p)".
    return `AppConfig(${this.title} ${this.versionName} (${this.versionCode}), ${this.packageId})`;
  }

  /**
   * JSON.stringify uses this in place of the fields, so a config nested in logged data becomes one
   * string and its lazy members are not built.
   */
  toJSON(): string {
    return this.toString();
  }
}
