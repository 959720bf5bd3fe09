import { WallpaperLocation } from '@/config/enums';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE } from '@/platform/wallpaper/types';

class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** "WallpaperLocation." followed by the member's name. */
function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${String(location)}`;
}

/** The location codes of the device call, in the order they are sent. */
export function locationCodes(location: WallpaperLocation): readonly number[] {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return [HOME_SCREEN_CODE];
    case WallpaperLocation.lockScreen:
      return [LOCK_SCREEN_CODE];
    case WallpaperLocation.both:
      return [HOME_SCREEN_CODE, LOCK_SCREEN_CODE];
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}
