/*
 * Assembles the one configuration object the app runs on from constants, the build settings and
 * the built-in activities. Members that are costly or depend on others are handed over as
 * functions, to be built when first read and then kept. The drawer relies on this: it looks its
 * activities up in the finished configuration, and so shares their records.
 */
import type { ActivityRecord } from './activity-config';
import { activityByPath } from './activity-lookup';
import { bannerProviderConfigs, interstitialProviderConfigs } from './ad-provider-records';
import { AppConfig } from './app-config';
import type { BuildSettings } from './build-settings-types';
import { APP_TITLE, builtInActivities } from './built-in-activities';
import { DASHBOARD_PATH, PHOTO_GALLERY_PATH } from './built-in-paths';
import { ConfigurationError } from './configuration-error';
import { type DrawerConfig, drawerDivider, drawerEntry } from './drawer-config';
import { AnalyticsServiceSettings, ErrorReportSettings } from './service-settings';
import { appTheme } from './theme/built-in-themes';

/** The configuration of this build; secrets and hosts come from `settings`. */
export function createAppConfig(settings: BuildSettings): AppConfig {
  // The explicit type is needed because the initializer refers to `config` itself, which stops
  // TypeScript from inferring it.
  const config: AppConfig = new AppConfig({
    title: APP_TITLE,
    versionName: '1.4',
    versionCode: 2096,
    packageId: 'com.brivant.vod623844.duv696293',
    builderVersion: '2.47.8',
    activities: () => builtInActivities(settings),
    theme: appTheme,
    // Must not run inside the constructor: `config` is unassigned until that returns, and reading
    // it earlier throws a ReferenceError.
    drawer: () => drawer(config),
    interstitialProviders: () => interstitialProviderConfigs(settings),
    bannerProviders: () => bannerProviderConfigs(settings),
    extraProviders: [],
    interstitialDelay: 120000,
    initialRoute: DASHBOARD_PATH,
    analytics: () =>
      new AnalyticsServiceSettings(
        settings.analyticsEndpoint,
        settings.analyticsAppId,
        settings.analyticsSigningKey,
      ),
    flurryAndroidKey: settings.flurryAndroidKey,
    flurryIosKey: settings.flurryIosKey,
    errorReport: new ErrorReportSettings('14724', settings.sentryDsn),
    projectId: '2660624',
  });
  return config;
}

/**
 * Takes the records from `config` instead of building new ones, so a drawer row and the activity
 * list hold the same object.
 */
function drawer(config: AppConfig): DrawerConfig {
  const record = (path: string): ActivityRecord => {
    const activity = activityByPath(config, path);
    // Fails when the drawer is built, naming the path, so that no row is made without an activity
    // to open.
    if (activity === undefined)
      throw new ConfigurationError(`The drawer lists "${path}", which no activity has`);
    return activity;
  };
  return {
    entries: [
      drawerEntry(record(DASHBOARD_PATH)),
      drawerDivider(),
      drawerEntry(record(PHOTO_GALLERY_PATH)),
    ],
    headerTitle: 'Header Title',
    headerSubtitle: '',
  };
}
