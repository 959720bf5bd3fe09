import { readImageHeader } from '@/lib/image-header';
import type { Size } from '@/lib/size';
import type { AssetBytes } from '@/platform/asset-bytes/types';
import type { Clock } from '@/platform/clock/types';
import type { Connectivity, ConnectivityKind } from '@/platform/connectivity/types';
import type { CropRect, CropService } from '@/platform/crop/types';
import type { DebugLog } from '@/platform/debug-log/types';
import type { Files } from '@/platform/files/types';
import type { PowerState } from '@/platform/power/types';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  type WallpaperService,
} from '@/platform/wallpaper/types';

import type { AutoWallpaperHolder, PictureChoice } from './auto-wallpaper-holder';
import type { WallpaperTarget } from './auto-wallpaper-settings';

/** The Flurry event of every automatic change. */
export const AUTO_CHANGE_EVENT = 'v3-auto-wallpaper-change';
/** The file each automatic change writes, apart from the crop screen's own. */
export const AUTO_WALLPAPER_FILE = 'auto_wallpaper.png';

export type AutoChangeOutcome =
  'off' | 'notDue' | 'waitingForWifi' | 'waitingForPower' | 'emptySource' | 'changed' | 'failed';

export interface AutoChangeDeps {
  readonly holder: AutoWallpaperHolder;
  readonly assetBytes: AssetBytes;
  readonly crop: CropService;
  readonly files: Files;
  readonly wallpaper: WallpaperService;
  readonly connectivity: Connectivity;
  readonly power: PowerState;
  readonly debugLog: DebugLog;
  readonly clock: Clock;
  /** The screen's natural shape, width ÷ height, as a wallpaper fills it. */
  readonly screenAspectRatio: () => number;
  /** The crop screen's starting rectangle: the largest of that shape, centred. */
  readonly cropRect: (picture: Size, aspectRatio: number) => CropRect;
  readonly logEvent: (name: string, parameters: Readonly<Record<string, string>>) => void;
}

const CODES: Readonly<Record<WallpaperTarget, readonly number[]>> = {
  homeScreen: [HOME_SCREEN_CODE],
  lockScreen: [LOCK_SCREEN_CODE],
  both: [HOME_SCREEN_CODE, LOCK_SCREEN_CODE],
};

/** The connection as the listener first hears it; none heard within `waitMs` counts as none. */
function currentConnection(connectivity: Connectivity, waitMs = 3000): Promise<ConnectivityKind> {
  return new Promise((resolve) => {
    let stop: (() => void) | null = null;
    let settled = false;
    const finish = (kind: ConnectivityKind) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop?.();
      resolve(kind);
    };
    const timer = setTimeout(() => finish('none'), waitMs);
    stop = connectivity.subscribe(finish);
    if (settled) stop();
  });
}

/**
 * One run of the background work: when the schedule is due and its conditions hold, the next
 * picture is cropped to the screen's shape (centred, as the crop screen starts) and set. A
 * failure is logged and the schedule tries again at its next slot; nothing is thrown.
 */
export async function runAutoChange(deps: AutoChangeDeps): Promise<AutoChangeOutcome> {
  const { holder, debugLog } = deps;
  try {
    await holder.load();
    const state = holder.state;
    if (state.kind !== 'ready' || !state.settings.enabled) return 'off';
    if (!holder.isDue()) return 'notDue';
    const { settings } = state;
    if (settings.onlyOnWifi && (await currentConnection(deps.connectivity)) !== 'wifi') {
      return 'waitingForWifi';
    }
    if (settings.onlyWhileCharging && !(await deps.power.isCharging())) return 'waitingForPower';
    let choice: PictureChoice;
    try {
      choice = await holder.choose();
      if (choice.kind === 'empty') return 'emptySource';
      await setPicture(deps, choice.picture, settings.target);
    } catch (error) {
      debugLog.write(`Automatic wallpaper change failed: ${String(error)}`);
      await holder.failed();
      return 'failed';
    }
    await holder.changed(choice);
    deps.logEvent(AUTO_CHANGE_EVENT, {
      location: settings.target,
      source: settings.source.kind,
      frequency: settings.frequency,
    });
    return 'changed';
  } catch (error) {
    debugLog.write(`Automatic wallpaper run failed: ${String(error)}`);
    return 'failed';
  }
}

async function setPicture(
  deps: AutoChangeDeps,
  picture: string,
  target: WallpaperTarget,
): Promise<void> {
  const bytes = await deps.assetBytes.read(picture);
  const header = readImageHeader(bytes);
  if (header === null) throw new Error(`Not a picture: ${picture}`);
  const turned = header.orientation >= 5 && header.orientation <= 8;
  const upright = turned
    ? { width: header.height, height: header.width }
    : { width: header.width, height: header.height };
  const rect = deps.cropRect(upright, deps.screenAspectRatio());
  const cropped = await deps.crop.crop(bytes, rect, header.orientation);
  const filePath = `${await deps.files.temporaryDirectory()}/${AUTO_WALLPAPER_FILE}`;
  await deps.files.writeFile(filePath, cropped);
  let answer: number | null = null;
  // "Both" sets the home screen first; the lock screen's answer decides, as in the viewer.
  for (const wallpaperLocation of CODES[target]) {
    answer = await deps.wallpaper.setWallpaperFromFile({ filePath, wallpaperLocation });
  }
  if (answer !== null && answer <= 0) throw new Error(`The wallpaper service answered ${answer}`);
}
