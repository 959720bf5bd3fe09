/*
 * Assembles the set of platform services for the browser. Two spreads supply what has no entry of
 * its own, and the explicit entries around them decide which implementation wins.
 */
import { assetModule } from '../config/asset-images';
import { startFirebase } from '../platform/analytics-sdk/firebase';
import { WebAnalyticsSdk } from '../platform/analytics-sdk/web';
import { WebAssetBytes } from '../platform/asset-bytes/web';
import { SystemClock } from '../platform/clock/system-clock';
import { NetInfoConnectivity } from '../platform/connectivity/netinfo-connectivity';
import { ConsoleDebugLog } from '../platform/debug-log/console-debug-log';
import { WebDeviceInfo } from '../platform/device-info/web';
import { SentryErrorReporting } from '../platform/error-reporting/sentry';
import { WebFiles } from '../platform/files/web';
import { ProbeHostLookup } from '../platform/host-lookup/probe-host-lookup';
import { WebOrientationControl } from '../platform/orientation/web';
import { AsyncStoragePreferences } from '../platform/preferences/async-storage-preferences';
import { MathRandom } from '../platform/random/math-random';
import { standInWebDevices } from '../platform/stand-in-web-devices';
import { WebUrlOpener } from '../platform/url-opener/web';
import type { Services, ServicesOptions } from './services';
import { unavailableServices } from './unavailable-services';

export function createServices(options: ServicesOptions = {}): Services {
  const debugLog = new ConsoleDebugLog();
  const random = new MathRandom();
  const files = new WebFiles();
  // Later entries win: standInWebDevices replaces what unavailableServices gives under the same
  // name, and the entries after both replace either. A service not named here, such as
  // appLifecycle, can come only from the spreads. The host probe asks for no-cors, which in fetch
  // terms lets a request go to a host that sends no CORS headers, at the price of a response that
  // cannot be read.
  return {
    debugLog,
    preferences: new AsyncStoragePreferences(),
    assetBytes: new WebAssetBytes(assetModule),
    files,
    deviceInfo: new WebDeviceInfo(),
    orientation: new WebOrientationControl(),
    urlOpener: new WebUrlOpener(),
    connectivity: new NetInfoConnectivity(),
    hostLookup: new ProbeHostLookup({ probeUrl: options.hostProbeUrl, mode: 'no-cors' }),
    ...unavailableServices(),
    ...standInWebDevices(files),
    errorReporting: new SentryErrorReporting({ random, debugLog }),
    analyticsSdk: new WebAnalyticsSdk({ startFirebase }),
    clock: new SystemClock(),
    random,
  };
}
