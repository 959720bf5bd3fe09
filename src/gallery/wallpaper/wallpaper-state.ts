interface WallpaperIdle {
  readonly kind: 'WallpaperIdle';
}

interface WallpaperBusy {
  readonly kind: 'WallpaperBusy';
}

/** The crop step: the picture's encoded bytes, as read from its asset. */
interface WallpaperCropping {
  readonly kind: 'WallpaperCropping';
  readonly bytes: Uint8Array;
}

/** The crop is saved: the path of the file that holds it. */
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

export type WallpaperState =
  WallpaperIdle | WallpaperBusy | WallpaperCropping | WallpaperCropped | WallpaperError;

/** The name of the crop file in the temporary directory; its content is PNG whatever the name says. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
