import { createServices } from '@/app/services/create-services';
import { AUTO_WALLPAPER_WORK } from '@/auto-wallpaper/create-auto-wallpaper-holder';
import { defineBackgroundWork } from '@/platform/background-work/native';

import { appBuild } from './app-build';
import { runAutoWallpaperWork } from './auto-wallpaper-work';

// The system may start the app only to run this work, so it is defined as the bundle loads,
// before any screen; a run builds its own services.
defineBackgroundWork(AUTO_WALLPAPER_WORK, async () => {
  const build = appBuild();
  const outcome = await runAutoWallpaperWork(createServices(build), build.config);
  return outcome !== 'failed';
});
