import type { AppConfig } from '@/config/app-config';
import { loadPictureDetails } from '@/core/picture-details-loader';
import type { Services } from '@/core/services';

import { AutoWallpaperHolder } from './auto-wallpaper-holder';
import type { AutoWallpaperSettings } from './auto-wallpaper-settings';
import { wakeIntervalMinutes } from './change-times';
import { readFavourites, type SourceCatalogue, sourcePictures } from './picture-sources';

/** The name the system knows the background work by. */
export const AUTO_WALLPAPER_WORK = 'vantrel-auto-wallpaper';

/** Every gallery's pictures, the favourites as stored now, and the pictures' tags. */
export async function sourceCatalogue(
  config: AppConfig,
  services: Pick<Services, 'preferences'>,
): Promise<SourceCatalogue> {
  const pictures = config.activities.flatMap((activity) =>
    activity.kind === 'photoGallery' ? activity.contentSource.pictures : [],
  );
  return {
    pictures,
    favourites: await readFavourites(services.preferences),
    tagsOf: await loadPictureDetails(),
  };
}

/**
 * Registers the work while the schedule is on, else removes it. A registration that stands is
 * kept unless `restart` (a new interval): registering again would restart the system's count.
 * Only Android can set a wallpaper, so elsewhere the work is never registered.
 */
export async function syncBackgroundWork(
  services: Pick<Services, 'backgroundWork' | 'deviceInfo'>,
  settings: Pick<AutoWallpaperSettings, 'enabled' | 'frequency'>,
  restart = true,
): Promise<void> {
  const work = services.backgroundWork;
  if (!work.available) return;
  const wanted = settings.enabled && services.deviceInfo.platform === 'android';
  const registered = await work.isRegistered(AUTO_WALLPAPER_WORK);
  if (registered && (restart || !wanted)) await work.unregister(AUTO_WALLPAPER_WORK);
  if (wanted && (restart || !registered)) {
    await work.register(AUTO_WALLPAPER_WORK, wakeIntervalMinutes(settings.frequency));
  }
}

export function createAutoWallpaperHolder(
  config: AppConfig,
  services: Services,
): AutoWallpaperHolder {
  return new AutoWallpaperHolder({
    preferences: services.preferences,
    debugLog: services.debugLog,
    clock: services.clock,
    random: services.random,
    resolvePictures: async (source) =>
      sourcePictures(source, await sourceCatalogue(config, services)),
    syncBackgroundWork: (settings) => syncBackgroundWork(services, settings),
  });
}
