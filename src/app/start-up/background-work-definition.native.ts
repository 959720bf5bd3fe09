import { createServices } from '@/app/services/create-services';
import { AUTO_WALLPAPER_WORK } from '@/auto-wallpaper/create-auto-wallpaper-holder';
import { buildSettings } from '@/config/build-settings';
import { createAppConfig } from '@/config/built-in-config';
import { defineBackgroundWork } from '@/platform/background-work/native';

import { runAutoWallpaperWork } from './auto-wallpaper-work';

// The system may start the app only to run this work, so it is defined as the bundle loads,
// before any screen; a run builds its own services.
defineBackgroundWork(AUTO_WALLPAPER_WORK, async () => {
  const outcome = await runAutoWallpaperWork(createServices(), createAppConfig(buildSettings()));
  return outcome !== 'failed';
});
