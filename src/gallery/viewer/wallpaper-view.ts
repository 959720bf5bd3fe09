import type { NoticeRequest } from '../ui/notice-snackbar';
import type { SetWallpaperState } from '../wallpaper/set-wallpaper-cubit';
import type { WallpaperState } from '../wallpaper/wallpaper-state';

/** What the viewer's body shows for the wallpaper flow. */
export interface WallpaperView {
  /** The crop screen over the viewer, with the picture's bytes. */
  readonly cropBytes: Uint8Array | null;
  /** The progress indicator over everything. */
  readonly busy: boolean;
}

export function wallpaperView(state: WallpaperState): WallpaperView {
  if (state.kind === 'WallpaperCropping') return { cropBytes: state.bytes, busy: false };
  return { cropBytes: null, busy: state.kind === 'WallpaperBusy' };
}

export type WallpaperReaction =
  | { readonly kind: 'askLocation'; readonly filePath: string }
  | { readonly kind: 'notice'; readonly notice: NoticeRequest }
  | null;

/** The viewer's one-shot reaction to a newly published wallpaper state. */
export function wallpaperReaction(state: WallpaperState): WallpaperReaction {
  if (state.kind === 'WallpaperCropped') return { kind: 'askLocation', filePath: state.filePath };
  if (state.kind === 'WallpaperError') {
    return { kind: 'notice', notice: { text: state.message, tone: 'error' } };
  }
  return null;
}

export function setWallpaperNotice(state: SetWallpaperState): NoticeRequest | null {
  if (state.kind === 'SetWallpaperSuccess') return { text: state.message, tone: 'success' };
  if (state.kind === 'SetWallpaperFailure') return { text: 'There was an error.', tone: 'error' };
  return null;
}
