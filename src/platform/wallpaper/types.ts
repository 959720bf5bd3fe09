/** Location codes of the device wallpaper call. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1 for the home screen, 2 for the lock screen. */
  readonly wallpaperLocation: number;
}

/**
 * What a successful call did: a phone sets the wallpaper; a browser cannot, so it saves the
 * picture as a download instead.
 */
export type WallpaperOutcome = 'set' | 'downloaded';

export interface WallpaperService {
  readonly outcome: WallpaperOutcome;
  /** An integer or nothing: greater than 0, or nothing, means the wallpaper was set. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null>;
}
