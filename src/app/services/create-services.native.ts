/*
 * Builds the set of platform services for the native app and returns it as one `Services` object.
 * `createServices` first makes the few objects that several services share, then passes them to
 * the constructors that need them. The build settings decide a single choice, between the real ad
 * networks and the app's test ads; the remaining services are the same for every build. Each call
 * makes a new set, so code that must share state has to use the same returned object.
 */
import type { BuildSettings } from '@/config/build-settings-types';
import { testAdsWanted } from '@/config/test-ad-ids';
import type { Services, ServicesOptions } from '@/core/services';
import { fullPictureModule } from '@/gallery/viewer/full-picture-module';
import { NativeAppLovinSdk } from '@/platform/ad-sdks/applovin.native';
import { NativeMetaSdk } from '@/platform/ad-sdks/meta.native';
import { createTestAdSdks } from '@/platform/ad-sdks/test-ads/create-test-ad-sdks';
import type { AdSdks } from '@/platform/ad-sdks/types';
import { startFirebase } from '@/platform/analytics-sdk/firebase';
import { NativeAnalyticsSdk } from '@/platform/analytics-sdk/native';
import { ReactNativeAppLifecycle } from '@/platform/app-lifecycle/react-native-app-lifecycle';
import { noAppUpdates } from '@/platform/app-updates/no-app-updates';
import { NativeAssetBytes } from '@/platform/asset-bytes/native';
import { NativeBackgroundWork } from '@/platform/background-work/native';
import { ExpoClipboard } from '@/platform/clipboard/expo-clipboard';
import { SystemClock } from '@/platform/clock/system-clock';
import { NetInfoConnectivity } from '@/platform/connectivity/netinfo-connectivity';
import { NativeCropService } from '@/platform/crop/native';
import { ConsoleDebugLog } from '@/platform/debug-log/console-debug-log';
import { NativeDeviceInfo } from '@/platform/device-info/native';
import { onDemandSentry } from '@/platform/error-reporting/on-demand-sentry';
import { NativeFiles } from '@/platform/files/native';
import { ProbeHostLookup } from '@/platform/host-lookup/probe-host-lookup';
import { NativeMediaLibrary } from '@/platform/media-library/native';
import { NativeOrientationControl } from '@/platform/orientation/native';
import { NativeOverlayHistory } from '@/platform/overlay-history/native';
import { NativePowerState } from '@/platform/power/native';
import { AsyncStoragePreferences } from '@/platform/preferences/async-storage-preferences';
import { MathRandom } from '@/platform/random/math-random';
import { NativeShare } from '@/platform/share/native';
import { NativeUrlOpener } from '@/platform/url-opener/native';
import { NativeWallpaperService } from '@/platform/wallpaper/native';

import type { ServicesBuild } from './services-build';

/** The real networks, or the app's own test ads when the build asks for them. */
function nativeAdSdks(testAds: BuildSettings['testAds']): AdSdks {
  // The test ads replace both networks at once. Returning here means the real SDK wrappers are not
  // even constructed in a build that asks for test ads.
  if (testAdsWanted(testAds)) return createTestAdSdks(testAds);
  // `Overlay` is null because this branch supplies no component of the app's own for drawing ads.
  return {
    available: true,
    appLovin: new NativeAppLovinSdk(),
    meta: new NativeMetaSdk(),
    Overlay: null,
  };
}

export function createServices(build: ServicesBuild, options: ServicesOptions = {}): Services {
  // The error reporting and the analytics both receive this same log, which is also returned, so
  // their messages end up with the rest of the app's.
  const debugLog = new ConsoleDebugLog();
  // Created ahead of the result because its `platform` is read straight away for the wallpaper,
  // share and analytics services.
  const deviceInfo = new NativeDeviceInfo();
  const random = new MathRandom();
  // The media library is given the same instance that callers get as `files`. Keep it to one, so
  // both work through the same object.
  const files = new NativeFiles();
  // `build.offline` is not read here: it concerns the service worker of a web export, and the
  // native app gets `noAppUpdates` whatever its value. When `options` is left out, the host lookup
  // receives an undefined `probeUrl`.
  return {
    debugLog,
    preferences: new AsyncStoragePreferences(),
    assetBytes: new NativeAssetBytes(fullPictureModule),
    files,
    deviceInfo,
    orientation: new NativeOrientationControl(),
    urlOpener: new NativeUrlOpener(),
    connectivity: new NetInfoConnectivity(),
    hostLookup: new ProbeHostLookup({ probeUrl: options.hostProbeUrl }),
    wallpaper: new NativeWallpaperService(deviceInfo.platform),
    share: new NativeShare(deviceInfo.platform),
    crop: new NativeCropService(),
    errorReporting: onDemandSentry({ random, debugLog }),
    analyticsSdk: new NativeAnalyticsSdk({
      platform: deviceInfo.platform,
      debugLog,
      startFirebase,
    }),
    adSdks: nativeAdSdks(build.settings.testAds),
    clock: new SystemClock(),
    random,
    appLifecycle: new ReactNativeAppLifecycle(),
    mediaLibrary: new NativeMediaLibrary(files),
    clipboard: new ExpoClipboard(),
    overlayHistory: new NativeOverlayHistory(),
    appUpdates: noAppUpdates,
    backgroundWork: new NativeBackgroundWork(),
    power: new NativePowerState(),
  };
}
