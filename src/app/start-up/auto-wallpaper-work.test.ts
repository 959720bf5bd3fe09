/*
 * Runs one background wallpaper change from saved settings to the analytics event, with fake
 * services in place of the platform. The settings, the schedule and the picture bytes have to be
 * stored before the run, because it reads them itself. The results are then read from the calls
 * the fakes recorded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Dimensions } from 'react-native';

import {
  AUTO_WALLPAPER_SETTINGS_KEY,
  DEFAULT_SETTINGS,
} from '@/auto-wallpaper/auto-wallpaper-settings';
import { createAppConfig } from '@/config/built-in-config';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { createFakeServices } from '@/core/fake-services';

import { runAutoWallpaperWork } from './auto-wallpaper-work';

// The details table is fetched on demand in the app; here it is read at once.
jest.mock('@/core/picture-details-loader', () => ({
  loadPictureDetails: async () =>
    (jest.requireActual('@/config/picture-details') as typeof import('@/config/picture-details'))
      .pictureDetailsOf,
}));

// 48×32 upright (stored 32×48, orientation 6).
const PICTURE = new Uint8Array(
  readFileSync(path.join(__dirname, '../../../e2e/fixtures/markers-orientation-6.jpg')),
);

describe('runAutoWallpaperWork', () => {
  it('sets a due picture cropped centred to the upright screen and logs it to Flurry, with no launch event', async () => {
    // The screen is reported lying on its side. The run divides the shorter side by the longer,
    // 400 / 800 = 0.5, so the crop is 32 high, 32 × 0.5 = 16 wide and starts at x = (48 − 16) / 2
    // = 16.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    const config = createAppConfig(TEST_BUILD_SETTINGS);
    const services = createFakeServices();
    const settings = {
      ...DEFAULT_SETTINGS,
      enabled: true,
      frequency: 'every1Hour',
      source: { kind: 'all' },
    };
    await services.preferences.setString(AUTO_WALLPAPER_SETTINGS_KEY, JSON.stringify(settings));
    // The schedule is anchored 61 minutes back, so with an hourly frequency a change has been due
    // for one minute.
    await services.preferences.setString(
      'autoWallpaperSchedule',
      JSON.stringify({ anchorAt: services.clock.now() - 61 * 60 * 1000, queue: [], last: null }),
    );
    const gallery = config.activities.find((activity) => activity.kind === 'photoGallery');
    // Every picture gets the same bytes, so the expected crop holds whichever one the run picks.
    for (const item of gallery?.kind === 'photoGallery' ? gallery.contentSource.pictures : []) {
      services.assetBytes.put(item.image, PICTURE);
    }

    expect(await runAutoWallpaperWork(services, config)).toBe('changed');

    // The phone's screen held upright is 400×800: the largest 1:2 rectangle of 48×32, centred.
    expect(services.crop.argsOf('crop')[0]?.slice(1)).toEqual([
      { x: 16, y: 0, width: 16, height: 32 },
      6,
    ]);
    expect(services.wallpaper.requests.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
    // The whole list is compared, so a launch event would fail here.
    expect(services.analyticsSdk.events).toEqual([
      {
        name: 'v3-auto-wallpaper-change',
        parameters: { location: 'both', source: 'all', frequency: 'every1Hour' },
      },
    ]);
    expect(services.analyticsSdk.argsOf('setDataSaleOptOut')).toEqual([[true]]);
  });
});
