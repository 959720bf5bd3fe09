/*
 * Derives what the viewer shows and does from the states of the wallpaper flow, keeping no state
 * of its own. One function gives the lasting view, the crop screen or the progress indicator, for
 * the current state. The other two turn a newly published state into a single follow-up, a request
 * for the location or a notice, or null when none is due.
 */
import type { NoticeRequest } from '../wallpaper/notice-snackbar';
import type { SetWallpaperState } from '../wallpaper/set-wallpaper-cubit';
import type { WallpaperFailure, WallpaperState } from '../wallpaper/wallpaper-state';

/** What the viewer's body shows for the wallpaper flow. */
export interface WallpaperView {
  /** The crop screen over the viewer, with the picture's bytes. */
  readonly cropBytes: Uint8Array | null;
  /** The progress indicator over everything. */
  readonly busy: boolean;
}

export function wallpaperView(state: WallpaperState): WallpaperView {
  if (state.kind === 'WallpaperCropping') return { cropBytes: state.bytes, busy: false };
  // Leaving WallpaperCropping drops the bytes at once, so the crop screen and the progress
  // indicator are not shown together.
  return { cropBytes: null, busy: state.kind === 'WallpaperBusy' };
}

/**
 * Keyed by WallpaperFailure, so a new failure reason does not compile until it has a text here.
 */
const WALLPAPER_ERROR_TEXTS: Readonly<Record<WallpaperFailure, string>> = Object.freeze({
  offline: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
});

const WALLPAPER_SET_TEXT = 'Wallpaper set';
const SET_WALLPAPER_FAILED_TEXT = 'There was an error.';

export type WallpaperReaction =
  | { readonly kind: 'askLocation'; readonly filePath: string }
  | { readonly kind: 'notice'; readonly notice: NoticeRequest }
  | null;

/** The viewer's one-shot reaction to a newly published wallpaper state. */
export function wallpaperReaction(state: WallpaperState): WallpaperReaction {
  if (state.kind === 'WallpaperCropped') return { kind: 'askLocation', filePath: state.filePath };
  if (state.kind === 'WallpaperError') {
    return { kind: 'notice', notice: { text: WALLPAPER_ERROR_TEXTS[state.reason], tone: 'error' } };
  }
  // No state is remembered, so asking twice about the same WallpaperError gives the notice twice;
  // call this once for each published state.
  return null;
}

export function setWallpaperNotice(state: SetWallpaperState): NoticeRequest | null {
  if (state.kind === 'SetWallpaperSuccess') return { text: WALLPAPER_SET_TEXT, tone: 'success' };
  if (state.kind === 'SetWallpaperFailure') {
    return { text: SET_WALLPAPER_FAILED_TEXT, tone: 'error' };
  }
  return null;
}
