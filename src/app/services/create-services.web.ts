/*
 * Builds the set of platform services for the browser and returns it as one `Services` object.
 * Shared objects come first, because the error reporting needs the log and the random source, and
 * the app updates need the error reporting in turn. Two services depend on the build: the ads on
 * its test-ad setting, and the app updates on whether the export works offline. Heavier parts are
 * handed over as loader functions, so creating the services does not load them.
 */
import type { BuildSettings } from '@/config/build-settings-types';
import { testAdsWanted } from '@/config/test-ad-ids';
import type { Services, ServicesOptions } from '@/core/services';
import { fullPictureModule } from '@/gallery/viewer/full-picture-module';
import { noAdSdks } from '@/platform/ad-sdks/no-ad-sdks';
import { onDemandAdSdks } from '@/platform/ad-sdks/on-demand-ad-sdks';
import { loadTestAdSdks } from '@/platform/ad-sdks/test-ads/load-test-ad-sdks';
import type { AdSdks } from '@/platform/ad-sdks/types';
import { startFirebase } from '@/platform/analytics-sdk/firebase';
import { WebAnalyticsSdk } from '@/platform/analytics-sdk/web';
import { ReactNativeAppLifecycle } from '@/platform/app-lifecycle/react-native-app-lifecycle';
import { noAppUpdates } from '@/platform/app-updates/no-app-updates';
import type { AppUpdates } from '@/platform/app-updates/types';
import { WebAppUpdates } from '@/platform/app-updates/web';
import { WebAssetBytes } from '@/platform/asset-bytes/web';
import { WebBackgroundWork } from '@/platform/background-work/web';
import { ExpoClipboard } from '@/platform/clipboard/expo-clipboard';
import { SystemClock } from '@/platform/clock/system-clock';
import { NetInfoConnectivity } from '@/platform/connectivity/netinfo-connectivity';
import { WebCropService } from '@/platform/crop/web';
import { ConsoleDebugLog } from '@/platform/debug-log/console-debug-log';
import { WebDeviceInfo } from '@/platform/device-info/web';
import { onDemandSentry } from '@/platform/error-reporting/on-demand-sentry';
import type { ErrorReporting } from '@/platform/error-reporting/types';
import { WebFiles } from '@/platform/files/web';
import { ProbeHostLookup } from '@/platform/host-lookup/probe-host-lookup';
import { createIdleScheduler } from '@/platform/idle/idle-scheduler';
import { WebMediaLibrary } from '@/platform/media-library/web';
import { WebOrientationControl } from '@/platform/orientation/web';
import { WebOverlayHistory } from '@/platform/overlay-history/web';
import { WebPowerState } from '@/platform/power/web';
import { WebPreferences } from '@/platform/preferences/web';
import { MathRandom } from '@/platform/random/math-random';
import { WebShare } from '@/platform/share/web';
import { WebUrlOpener } from '@/platform/url-opener/web';
import { WebWallpaperService } from '@/platform/wallpaper/web';

import type { ServicesBuild } from './services-build';

/** The ad networks have no web SDK: the web build shows the app's test ads or none at all. */
function webAdSdks(testAds: BuildSettings['testAds']): AdSdks {
  // Settling this first means a build without test ads never sets up a loader for them.
  if (!testAdsWanted(testAds)) return noAdSdks();
  // The module of test ads is fetched when this function is called, not when the services are
  // created. `testAds` is captured here, so the ads made later use the settings of this build.
  return onDemandAdSdks(async () => (await loadTestAdSdks()).createTestAdSdks(testAds));
}

/**
 * Only a production export has a service worker; a development server never registers one
 * (a worker left from an export would answer for it with stale files).
 */
function webAppUpdates(
  offline: boolean,
  debugLog: ConsoleDebugLog,
  errorReporting: ErrorReporting,
): AppUpdates {
  // Either condition is enough to rule the worker out. A development server gets `noAppUpdates`
  // even when `offline` is true, and so does a production export with `offline` false; production
  // with `offline` true goes on to the worker.
  if (__DEV__ || !offline) return noAppUpdates;
  // The script is addressed from the root of the site, and a service worker's default scope is the
  // folder its script is served from, so this one covers the whole origin. Moving it into a
  // subfolder would narrow that scope.
  return new WebAppUpdates({
    scriptUrl: '/sw.js',
    // A dynamic import lets the bundler keep this library out of the start-up code; it is loaded
    // on the first call.
    loadWorkbox: () => import('workbox-window'),
    idle: createIdleScheduler(),
    debugLog,
    errorReporting,
  });
}

export function createServices(build: ServicesBuild, options: ServicesOptions = {}): Services {
  const debugLog = new ConsoleDebugLog();
  const random = new MathRandom();
  // The share and wallpaper services read back what the gallery wrote here.
  const files = new WebFiles();
  // Held in a constant because two places need the same instance: the returned set, and the app
  // updates that report their failures through it.
  const errorReporting = onDemandSentry({ random, debugLog });
  // The host probe uses 'no-cors' because other origins seldom allow their responses to be read.
  // The browser then hands back an opaque response, which shows that something answered but hides
  // its status and body.
  return {
    debugLog,
    preferences: new WebPreferences(),
    assetBytes: new WebAssetBytes(fullPictureModule),
    files,
    deviceInfo: new WebDeviceInfo(),
    orientation: new WebOrientationControl(),
    urlOpener: new WebUrlOpener(),
    connectivity: new NetInfoConnectivity({ reachability: false }),
    hostLookup: new ProbeHostLookup({ probeUrl: options.hostProbeUrl, mode: 'no-cors' }),
    wallpaper: new WebWallpaperService({ files }),
    share: new WebShare({ files }),
    crop: new WebCropService(),
    adSdks: webAdSdks(build.settings.testAds),
    errorReporting,
    analyticsSdk: new WebAnalyticsSdk({ startFirebase }),
    clock: new SystemClock(),
    random,
    appLifecycle: new ReactNativeAppLifecycle(),
    mediaLibrary: new WebMediaLibrary(),
    clipboard: new ExpoClipboard(),
    overlayHistory: new WebOverlayHistory(),
    appUpdates: webAppUpdates(build.offline, debugLog, errorReporting),
    backgroundWork: new WebBackgroundWork(),
    power: new WebPowerState(),
  };
}
