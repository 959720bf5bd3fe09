import { Dimensions } from 'react-native';

import { AnalyticsBridge } from '@/analytics/analytics-bridge';
import { type AutoChangeOutcome, runAutoChange } from '@/auto-wallpaper/auto-change';
import { createAutoWallpaperHolder } from '@/auto-wallpaper/create-auto-wallpaper-holder';
import type { AppConfig } from '@/config/app-config';
import type { Services } from '@/core/services';
import { initialCropRect } from '@/gallery/wallpaper/crop-geometry';

/** Width ÷ height of the screen held the way it is made to be held: upright, or wide on a tablet. */
function naturalAspectRatio(isTablet: boolean): number {
  const { width, height } = Dimensions.get('screen');
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (short <= 0) return 9 / 16;
  return isTablet ? long / short : short / long;
}

/**
 * One run of the automatic wallpaper work, as the system starts it: possibly with no screen
 * drawn and no start-up run, so Flurry is set up here (without a launch event).
 */
export async function runAutoWallpaperWork(
  services: Services,
  config: AppConfig,
): Promise<AutoChangeOutcome> {
  const analytics = new AnalyticsBridge(services.analyticsSdk, services.debugLog);
  await analytics.setUpFlurry(config, { launch: false });
  return runAutoChange({
    ...services,
    holder: createAutoWallpaperHolder(config, services),
    screenAspectRatio: () => naturalAspectRatio(services.deviceInfo.isTablet),
    cropRect: initialCropRect,
    logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
  });
}
