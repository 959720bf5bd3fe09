import { readSettings } from '@/auto-wallpaper/auto-wallpaper-settings';
import { syncBackgroundWork } from '@/auto-wallpaper/create-auto-wallpaper-holder';

import type { StartUpStep } from './start-up-context';

/** The work is registered when the schedule is on and removed when it is off. */
export const syncAutoWallpaperWork: StartUpStep = async ({ services }) => {
  try {
    const settings = await readSettings(services.preferences, services.debugLog);
    await syncBackgroundWork(services, settings, false);
  } catch (error) {
    services.debugLog.write(`Automatic wallpaper work not checked: ${String(error)}`);
  }
};
