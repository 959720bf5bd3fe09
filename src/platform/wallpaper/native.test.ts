/*
 * Runs NativeWallpaperService against a mock module handed to its constructor, following one call
 * through to the module and checking that unsupported set-ups reject.
 */
import { FacilityUnavailableError } from '@/platform/unavailable';

import { NativeWallpaperService } from './native';

describe('NativeWallpaperService', () => {
  it('calls the Android module with a plain path and the location code, answering its id', async () => {
    const setWallpaperFromFile = jest.fn(async () => 42);
    const service = new NativeWallpaperService('android', { setWallpaperFromFile });
    const answer = await service.setWallpaperFromFile({
      filePath: 'file:///data/cache/cropped_image.jpg',
      wallpaperLocation: 2,
    });
    expect(answer).toBe(42);
    expect(setWallpaperFromFile).toHaveBeenCalledWith({
      filePath: '/data/cache/cropped_image.jpg',
      wallpaperLocation: 2,
    });
  });

  // Each row trips one half of the service's guard: a module on the wrong platform, then the right
  // platform without a module. The null has to be explicit, since undefined would select the
  // constructor's default module.
  it.each([
    ['iOS', 'ios' as const, { setWallpaperFromFile: jest.fn() }],
    ['an Android build without the module', 'android' as const, null],
  ])('is unavailable on %s', async (_, platform, module) => {
    const service = new NativeWallpaperService(platform, module);
    await expect(
      service.setWallpaperFromFile({ filePath: '/x', wallpaperLocation: 1 }),
    ).rejects.toBeInstanceOf(FacilityUnavailableError);
    if (module) expect(module.setWallpaperFromFile).not.toHaveBeenCalled();
  });
});
