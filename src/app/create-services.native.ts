/*
 * Assembles the set of platform services for phones, pairing native implementations with ones that
 * the web set uses too. Each call makes new instances, so callers that must share state have to
 * share the returned object.
 */
import { assetModule } from '../config/asset-images';
import { startFirebase } from '../platform/analytics-sdk/firebase';
import { NativeAnalyticsSdk } from '../platform/analytics-sdk/native';
import { ReactNativeAppLifecycle } from '../platform/app-lifecycle/react-native-app-lifecycle';
import { NativeAssetBytes } from '../platform/asset-bytes/native';
import { SystemClock } from '../platform/clock/system-clock';
import { NetInfoConnectivity } from '../platform/connectivity/netinfo-connectivity';
import { ConsoleDebugLog } from '../platform/debug-log/console-debug-log';
import { NativeDeviceInfo } from '../platform/device-info/native';
import { SentryErrorReporting } from '../platform/error-reporting/sentry';
import { NativeFiles } from '../platform/files/native';
import { ProbeHostLookup } from '../platform/host-lookup/probe-host-lookup';
import { NativeOrientationControl } from '../platform/orientation/native';
import { AsyncStoragePreferences } from '../platform/preferences/async-storage-preferences';
import { MathRandom } from '../platform/random/math-random';
import { NativeUrlOpener } from '../platform/url-opener/native';
import type { Services, ServicesOptions } from './services';
import { unavailableServices } from './unavailable-services';

export function createServices(options: ServicesOptions = {}): Services {
  // These three are made ahead of the object because others depend on them: the log goes to error
  // reporting and analytics, the random source to error reporting, and the device info supplies
  // the platform name for analytics.
  const debugLog = new ConsoleDebugLog();
  const deviceInfo = new NativeDeviceInfo();
  const random = new MathRandom();
  // Order matters around the unavailableServices spread: an entry written after it replaces one of
  // the same name from the spread, while an entry written before it would be replaced. A real
  // service that has a placeholder there must therefore stand below the spread.
  return {
    debugLog,
    preferences: new AsyncStoragePreferences(),
    assetBytes: new NativeAssetBytes(assetModule),
    files: new NativeFiles(),
    deviceInfo,
    orientation: new NativeOrientationControl(),
    urlOpener: new NativeUrlOpener(),
    connectivity: new NetInfoConnectivity(),
    hostLookup: new ProbeHostLookup({ probeUrl: options.hostProbeUrl }),
    ...unavailableServices(),
    errorReporting: new SentryErrorReporting({ random, debugLog }),
    analyticsSdk: new NativeAnalyticsSdk({
      platform: deviceInfo.platform,
      debugLog,
      startFirebase,
    }),
    clock: new SystemClock(),
    random,
    appLifecycle: new ReactNativeAppLifecycle(),
  };
}
