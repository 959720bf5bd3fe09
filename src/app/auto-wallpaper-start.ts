import type { Services } from '@/core/services';

import { readSettings } from '../auto-wallpaper/auto-wallpaper-settings';
import { syncBackgroundWork } from '../auto-wallpaper/create-auto-wallpaper-holder';

/** At start-up: the work is registered when the schedule is on and removed when it is off. */
export async function syncAutoWallpaperWork(services: Services): Promise<void> {
  try {
    const settings = await readSettings(services.preferences, services.debugLog);
    await syncBackgroundWork(services, settings, false);
  } catch (error) {
    services.debugLog.write(`Automatic wallpaper work not checked: ${String(error)}`);
  }
}
