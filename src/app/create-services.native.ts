import { assetModule } from '../config/asset-images';
import { NativeAssetBytes } from '../platform/asset-bytes/native';
import { SystemClock } from '../platform/clock/system-clock';
import { NetInfoConnectivity } from '../platform/connectivity/netinfo-connectivity';
import { ConsoleDebugLog } from '../platform/debug-log/console-debug-log';
import { NativeDeviceInfo } from '../platform/device-info/native';
import { NativeFiles } from '../platform/files/native';
import { ProbeHostLookup } from '../platform/host-lookup/probe-host-lookup';
import { NativeOrientationControl } from '../platform/orientation/native';
import { AsyncStoragePreferences } from '../platform/preferences/async-storage-preferences';
import { MathRandom } from '../platform/random/math-random';
import { NativeUrlOpener } from '../platform/url-opener/native';
import type { Services, ServicesOptions } from './services';
import { unavailableServices } from './unavailable-services';

export function createServices(options: ServicesOptions = {}): Services {
  return {
    debugLog: new ConsoleDebugLog(),
    preferences: new AsyncStoragePreferences(),
    assetBytes: new NativeAssetBytes(assetModule),
    files: new NativeFiles(),
    deviceInfo: new NativeDeviceInfo(),
    orientation: new NativeOrientationControl(),
    urlOpener: new NativeUrlOpener(),
    connectivity: new NetInfoConnectivity(),
    hostLookup: new ProbeHostLookup({ probeUrl: options.hostProbeUrl }),
    ...unavailableServices(),
    clock: new SystemClock(),
    random: new MathRandom(),
  };
}
