import { assetModule } from '../config/asset-images';
import { WebAssetBytes } from '../platform/asset-bytes/web';
import { SystemClock } from '../platform/clock/system-clock';
import { NetInfoConnectivity } from '../platform/connectivity/netinfo-connectivity';
import { ConsoleDebugLog } from '../platform/debug-log/console-debug-log';
import { WebDeviceInfo } from '../platform/device-info/web';
import { WebFiles } from '../platform/files/web';
import { ProbeHostLookup } from '../platform/host-lookup/probe-host-lookup';
import { WebOrientationControl } from '../platform/orientation/web';
import { AsyncStoragePreferences } from '../platform/preferences/async-storage-preferences';
import { MathRandom } from '../platform/random/math-random';
import { WebUrlOpener } from '../platform/url-opener/web';
import type { Services, ServicesOptions } from './services';
import { unavailableServices } from './unavailable-services';

export function createServices(options: ServicesOptions = {}): Services {
  return {
    debugLog: new ConsoleDebugLog(),
    preferences: new AsyncStoragePreferences(),
    assetBytes: new WebAssetBytes(assetModule),
    files: new WebFiles(),
    deviceInfo: new WebDeviceInfo(),
    orientation: new WebOrientationControl(),
    urlOpener: new WebUrlOpener(),
    connectivity: new NetInfoConnectivity(),
    hostLookup: new ProbeHostLookup({ probeUrl: options.hostProbeUrl, mode: 'no-cors' }),
    ...unavailableServices(),
    clock: new SystemClock(),
    random: new MathRandom(),
  };
}
