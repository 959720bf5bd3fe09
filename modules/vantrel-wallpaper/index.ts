import { requireOptionalNativeModule } from 'expo';

interface SetWallpaperFromFileArguments {
  /** A plain file-system path (no "file://"). */
  readonly filePath: string;
  /** WallpaperManager's flags: 1 the home screen (FLAG_SYSTEM), 2 the lock screen (FLAG_LOCK). */
  readonly wallpaperLocation: number;
}

export interface VantrelWallpaperModule {
  /** The new wallpaper's id; 0 when the system did not set it. */
  setWallpaperFromFile(args: SetWallpaperFromFileArguments): Promise<number>;
}

interface NativeWallpaperModule {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
}

const native = requireOptionalNativeModule<NativeWallpaperModule>('VantrelWallpaper');

/** The Android module, or null where it is not built in (iOS, web, tests). */
export const vantrelWallpaper: VantrelWallpaperModule | null =
  native === null
    ? null
    : {
        setWallpaperFromFile: ({ filePath, wallpaperLocation }) =>
          native.setWallpaperFromFile(filePath, wallpaperLocation),
      };
