import type { NoticeRequest } from '@/gallery/ui/notice-snackbar';
import type { WallpaperOutcome } from '@/platform/wallpaper/types';

import type { WallpaperFailure, WallpaperFlowState } from './wallpaper-state';

// The texts the user reads for each outcome; the flow's states carry only its kind.
const WALLPAPER_ERROR_TEXTS: Readonly<Record<WallpaperFailure, string>> = Object.freeze({
  offline: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
});
const WALLPAPER_DONE_TEXTS: Readonly<Record<WallpaperOutcome, string>> = Object.freeze({
  set: 'Wallpaper set',
  downloaded: 'Wallpaper saved to your downloads',
});
const SET_WALLPAPER_FAILED_TEXT = 'There was an error.';

/** The notice a newly published state of the flow shows once, if any. */
export function wallpaperNotice(state: WallpaperFlowState): NoticeRequest | null {
  switch (state.kind) {
    case 'WallpaperError':
      return { text: WALLPAPER_ERROR_TEXTS[state.reason], tone: 'error' };
    case 'SetWallpaperSuccess':
      return { text: WALLPAPER_DONE_TEXTS[state.outcome], tone: 'success' };
    case 'SetWallpaperFailure':
      return { text: SET_WALLPAPER_FAILED_TEXT, tone: 'error' };
    default:
      return null;
  }
}
