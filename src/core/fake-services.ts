/*
 * Assembles a full set of services for tests, with a fake behind each facility. The interface
 * narrows the service types to the fake classes, and the factory creates new instances on every
 * call, so two calls share no fake unless the caller passes the same one in. Replacements given by
 * the caller win over the fakes and keep their own static types in the result. A facility added to
 * the interface must also be created in the factory, or its object literal stops compiling.
 */
import { FakeAdSdks } from '@/platform/ad-sdks/fake';
import { FakeAnalyticsSdk } from '@/platform/analytics-sdk/fake';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { FakeAppUpdates } from '@/platform/app-updates/fake';
import { FakeAssetBytes } from '@/platform/asset-bytes/fake';
import { FakeBackgroundWork } from '@/platform/background-work/fake';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { FakeCropService } from '@/platform/crop/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeDeviceInfo } from '@/platform/device-info/fake';
import { FakeErrorReporting } from '@/platform/error-reporting/fake';
import { FakeFiles } from '@/platform/files/fake';
import { FakeHostLookup } from '@/platform/host-lookup/fake';
import { FakeMediaLibrary } from '@/platform/media-library/fake';
import { FakeOrientationControl } from '@/platform/orientation/fake';
import { FakeOverlayHistory } from '@/platform/overlay-history/fake';
import { FakePowerState } from '@/platform/power/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeRandom } from '@/platform/random/fake';
import { FakeShareService } from '@/platform/share/fake';
import { FakeUrlOpener } from '@/platform/url-opener/fake';
import { FakeWallpaperService } from '@/platform/wallpaper/fake';

import type { Services } from './services';

/** The test set: every facility a fake, typed as such so tests reach what it recorded. */
export interface FakeServices extends Services {
  /**
   * An extending interface may narrow a property only to a type assignable to the inherited one,
   * so a fake that no longer fits the facility declared in Services is a compile error here.
   */
  readonly debugLog: FakeDebugLog;
  readonly preferences: FakePreferences;
  readonly assetBytes: FakeAssetBytes;
  readonly files: FakeFiles;
  readonly deviceInfo: FakeDeviceInfo;
  readonly orientation: FakeOrientationControl;
  readonly urlOpener: FakeUrlOpener;
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly wallpaper: FakeWallpaperService;
  readonly share: FakeShareService;
  readonly crop: FakeCropService;
  readonly errorReporting: FakeErrorReporting;
  readonly analyticsSdk: FakeAnalyticsSdk;
  readonly adSdks: FakeAdSdks;
  readonly clock: FakeClock;
  readonly random: FakeRandom;
  readonly appLifecycle: FakeAppLifecycle;
  readonly mediaLibrary: FakeMediaLibrary;
  readonly clipboard: FakeClipboard;
  readonly overlayHistory: FakeOverlayHistory;
  readonly appUpdates: FakeAppUpdates;
  readonly backgroundWork: FakeBackgroundWork;
  readonly power: FakePowerState;
}

/** Fresh fakes for every facility; `overrides` replace single ones and keep their own types. */
export function createFakeServices<O extends Partial<Services> = Record<never, never>>(
  overrides?: O,
): Omit<FakeServices, keyof O> & O {
  // Every fake is constructed before the overrides are looked at, so a replaced one is still built
  // and then dropped.
  const fakes: FakeServices = {
    debugLog: new FakeDebugLog(),
    preferences: new FakePreferences(),
    assetBytes: new FakeAssetBytes(),
    files: new FakeFiles(),
    deviceInfo: new FakeDeviceInfo(),
    orientation: new FakeOrientationControl(),
    urlOpener: new FakeUrlOpener(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    wallpaper: new FakeWallpaperService(),
    share: new FakeShareService(),
    crop: new FakeCropService(),
    errorReporting: new FakeErrorReporting(),
    analyticsSdk: new FakeAnalyticsSdk(),
    adSdks: new FakeAdSdks(),
    clock: new FakeClock(),
    random: new FakeRandom(),
    appLifecycle: new FakeAppLifecycle(),
    mediaLibrary: new FakeMediaLibrary(),
    clipboard: new FakeClipboard(),
    overlayHistory: new FakeOverlayHistory(),
    appUpdates: new FakeAppUpdates(),
    backgroundWork: new FakeBackgroundWork(),
    power: new FakePowerState(),
  };
  // The overrides are spread last, so they win: passing a clock gives that clock and leaves the
  // other fakes in place. A key that is present but undefined also wins, and leaves its member
  // undefined. Without overrides the spread adds nothing, and Omit over no keys keeps the whole
  // fake set. The cast is there because the compiler cannot derive this type from spreading a
  // generic O.
  return { ...fakes, ...overrides } as Omit<FakeServices, keyof O> & O;
}
