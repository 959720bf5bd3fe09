/*
 * Gathers the platform interfaces into one object type, so code can be handed its device and SDK
 * access instead of importing it. Only types are imported, so loading this module runs no platform
 * code. Tests rely on the same shape: the render helper passes a fake set through the services
 * provider, and a test can then inspect what the app did with it.
 */
import type { AdSdks } from '@/platform/ad-sdks/types';
import type { AnalyticsSdk } from '@/platform/analytics-sdk/types';
import type { AppLifecycle } from '@/platform/app-lifecycle/types';
import type { AppUpdates } from '@/platform/app-updates/types';
import type { AssetBytes } from '@/platform/asset-bytes/types';
import type { BackgroundWork } from '@/platform/background-work/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { Clock } from '@/platform/clock/types';
import type { Connectivity } from '@/platform/connectivity/types';
import type { CropService } from '@/platform/crop/types';
import type { DebugLog } from '@/platform/debug-log/types';
import type { DeviceInfo } from '@/platform/device-info/types';
import type { ErrorReporting } from '@/platform/error-reporting/types';
import type { Files } from '@/platform/files/types';
import type { HostLookup } from '@/platform/host-lookup/types';
import type { MediaLibrary } from '@/platform/media-library/types';
import type { OrientationControl } from '@/platform/orientation/types';
import type { OverlayHistory } from '@/platform/overlay-history/types';
import type { PowerState } from '@/platform/power/types';
import type { Preferences } from '@/platform/preferences/types';
import type { Random } from '@/platform/random/types';
import type { ShareService } from '@/platform/share/types';
import type { UrlOpener } from '@/platform/url-opener/types';
import type { WallpaperService } from '@/platform/wallpaper/types';

/** Every device and SDK facility the app reaches, one small interface each. */
export interface Services {
  /**
   * The fields are readonly, so a service is not swapped on an existing object; the services
   * themselves may still hold changing state.
   */
  readonly debugLog: DebugLog;
  readonly preferences: Preferences;
  readonly assetBytes: AssetBytes;
  readonly files: Files;
  readonly deviceInfo: DeviceInfo;
  readonly orientation: OrientationControl;
  readonly urlOpener: UrlOpener;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly wallpaper: WallpaperService;
  readonly share: ShareService;
  readonly crop: CropService;
  /**
   * The test helper's navigation gate sends its errors here, so a failed navigation shows up as a
   * report.
   */
  readonly errorReporting: ErrorReporting;
  readonly analyticsSdk: AnalyticsSdk;
  readonly adSdks: AdSdks;
  readonly clock: Clock;
  readonly random: Random;
  readonly appLifecycle: AppLifecycle;
  readonly mediaLibrary: MediaLibrary;
  readonly clipboard: Clipboard;
  /**
   * Shared by whatever is open over a screen: an open search bar adds one to its depth, and a back
   * that is taken returns true.
   */
  readonly overlayHistory: OverlayHistory;
  readonly appUpdates: AppUpdates;
  readonly backgroundWork: BackgroundWork;
  readonly power: PowerState;
}

/**
 * Settings for building the services, kept apart from the services themselves. The probe address
 * may be left out or given as null.
 */
export interface ServicesOptions {
  /** The address the host look-up probes instead of "https://<host>/" (browser tests use a local one). */
  readonly hostProbeUrl?: string | null;
}
