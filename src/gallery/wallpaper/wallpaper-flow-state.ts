import type { WallpaperOutcome } from '../../platform/wallpaper/types';
import type { SetWallpaperState } from './set-wallpaper-cubit';
import type { WallpaperFailure, WallpaperState } from './wallpaper-state';

/** A message for the user: a success or an error. */
interface FlowNotice {
  readonly text: string;
  readonly tone: 'success' | 'error';
}

/** Where the wallpaper flow stands, as the viewer draws it. */
export type WallpaperFlowState =
  | { readonly kind: 'idle' }
  /** Reading the picture or cropping it: the viewer with a progress indicator over it. */
  | { readonly kind: 'busy' }
  /**
   * The crop screen over the viewer, with the picture's encoded bytes; `ready` once the crop
   * service has decoded them ahead, so a crop asked for then is quick.
   */
  | { readonly kind: 'cropping'; readonly bytes: Uint8Array; readonly ready: boolean }
  /** The crop is saved: the location dialog is open. */
  | { readonly kind: 'choosingLocation'; readonly filePath: string }
  /** The device wallpaper service is at work. */
  | { readonly kind: 'setting' }
  /** The last step's outcome, shown once as a snackbar. */
  | { readonly kind: 'notice'; readonly notice: FlowNotice };

// The texts the user reads for each outcome; the holders carry only the outcome's kind.
const WALLPAPER_ERROR_TEXTS: Readonly<Record<WallpaperFailure, string>> = Object.freeze({
  offline: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
});
const WALLPAPER_DONE_TEXTS: Readonly<Record<WallpaperOutcome, string>> = Object.freeze({
  set: 'Wallpaper set',
  downloaded: 'Wallpaper saved to your downloads',
});
const SET_WALLPAPER_FAILED_TEXT = 'There was an error.';

export const FLOW_IDLE: WallpaperFlowState = Object.freeze({ kind: 'idle' });

/** The flow's state for a state of the steps up to the saved crop. */
export function flowStateOfWallpaper(state: WallpaperState): WallpaperFlowState {
  switch (state.kind) {
    case 'WallpaperIdle':
      return FLOW_IDLE;
    case 'WallpaperBusy':
      return { kind: 'busy' };
    case 'WallpaperCropping':
      return { kind: 'cropping', bytes: state.bytes, ready: false };
    case 'WallpaperCropped':
      return { kind: 'choosingLocation', filePath: state.filePath };
    case 'WallpaperError':
      return {
        kind: 'notice',
        notice: { text: WALLPAPER_ERROR_TEXTS[state.reason], tone: 'error' },
      };
  }
}

/**
 * The flow's state for a state of setting the wallpaper, whose success did `outcome`; null
 * before the first call.
 */
export function flowStateOfSetWallpaper(
  state: SetWallpaperState,
  outcome: WallpaperOutcome,
): WallpaperFlowState | null {
  switch (state.kind) {
    case 'SetWallpaperInitial':
      return null;
    case 'SetWallpaperInProgress':
      return { kind: 'setting' };
    case 'SetWallpaperSuccess':
      return { kind: 'notice', notice: { text: WALLPAPER_DONE_TEXTS[outcome], tone: 'success' } };
    case 'SetWallpaperFailure':
      return { kind: 'notice', notice: { text: SET_WALLPAPER_FAILED_TEXT, tone: 'error' } };
  }
}
