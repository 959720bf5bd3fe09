import type { WallpaperOutcome } from '@/platform/wallpaper/types';

export interface WallpaperIdle {
  readonly kind: 'WallpaperIdle';
}

/** Reading the picture or cropping it: the viewer with a progress indicator over it. */
interface WallpaperBusy {
  readonly kind: 'WallpaperBusy';
}

/**
 * The crop step: the picture's encoded bytes, as read from its asset; `ready` once the crop
 * service has decoded them ahead, so a crop asked for then is quick.
 */
interface WallpaperCropping {
  readonly kind: 'WallpaperCropping';
  readonly bytes: Uint8Array;
  readonly ready: boolean;
}

/** The crop is saved (the path of the file that holds it): the location dialog is open. */
interface WallpaperCropped {
  readonly kind: 'WallpaperCropped';
  readonly filePath: string;
}

/** The picture could not be downloaded (the device seems offline), or any other step failed. */
export type WallpaperFailure = 'offline' | 'failed';

interface WallpaperError {
  readonly kind: 'WallpaperError';
  readonly reason: WallpaperFailure;
}

/** The steps up to the saved crop (the wallpaper cubit's states). */
export type WallpaperState =
  WallpaperIdle | WallpaperBusy | WallpaperCropping | WallpaperCropped | WallpaperError;

interface SetWallpaperInitial {
  readonly kind: 'SetWallpaperInitial';
}

/** The device wallpaper service is at work. */
interface SetWallpaperInProgress {
  readonly kind: 'SetWallpaperInProgress';
}

/** What the successful call did: set the wallpaper (a phone) or save it as a download. */
interface SetWallpaperSuccess {
  readonly kind: 'SetWallpaperSuccess';
  readonly outcome: WallpaperOutcome;
}

/** The service refused (an answer of 0 or less) or failed. */
interface SetWallpaperFailure {
  readonly kind: 'SetWallpaperFailure';
}

/** Handing the cropped file to the device (the set-wallpaper cubit's states). */
export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;

/**
 * The whole flow, from "SET AS WALLPAPER" to its notice, as the viewer draws it: the state
 * of whichever step moved last.
 */
export type WallpaperFlowState = WallpaperState | Exclude<SetWallpaperState, SetWallpaperInitial>;

export const WALLPAPER_IDLE: WallpaperIdle = Object.freeze({ kind: 'WallpaperIdle' });

/** The name of the crop file in the temporary directory; its content is PNG whatever the name says. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
