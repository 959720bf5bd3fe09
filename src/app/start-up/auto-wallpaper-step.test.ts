/*
 * Checks that after the start-up step the background work is registered exactly when the saved
 * schedule is on. Each case saves settings, registers the work beforehand where the case asks for
 * it, runs the step and compares the calls it made. The last test makes the registration check
 * reject, which the step has to turn into a debug line.
 */
import {
  AUTO_WALLPAPER_SETTINGS_KEY,
  DEFAULT_SETTINGS,
} from '@/auto-wallpaper/auto-wallpaper-settings';
import { AUTO_WALLPAPER_WORK } from '@/auto-wallpaper/create-auto-wallpaper-holder';
import { createFakeServices } from '@/core/fake-services';
import { FakeDeviceInfo } from '@/platform/device-info/fake';

import { syncAutoWallpaperWork } from './auto-wallpaper-step';
import { testStartUpContext } from './start-up-test-context.fixture';

describe('automatic wallpaper step', () => {
  it.each([
    ['registers the work of a schedule that is on', true, false, ['register']],
    // Work already registered keeps its place in the system's queue.
    ['keeps the work of a schedule that is on as it is', true, true, []],
    ['removes the work of a schedule that is off', false, true, ['unregister']],
  ])('%s', async (_, enabled, registered, expected) => {
    const services = {
      ...createFakeServices(),
      deviceInfo: new FakeDeviceInfo({ platform: 'android' }),
    };
    const settings = { ...DEFAULT_SETTINGS, enabled, frequency: 'every1Hour' };
    await services.preferences.setString(AUTO_WALLPAPER_SETTINGS_KEY, JSON.stringify(settings));
    if (registered) await services.backgroundWork.register(AUTO_WALLPAPER_WORK, 60);
    // The set-up above may itself have called register, so its calls are counted and cut off: in
    // the second case that leaves an empty list, although the work was registered once.
    const before = services.backgroundWork.calls.length;
    const { context } = testStartUpContext({}, services);
    await syncAutoWallpaperWork(context);
    const calls = services.backgroundWork.calls.slice(before).map((call) => call.method);
    expect(calls).toEqual(expected);
    expect(services.backgroundWork.registered.has(AUTO_WALLPAPER_WORK)).toBe(enabled);
  });

  it('logs a check that fails, and start-up goes on', async () => {
    const services = createFakeServices();
    jest
      .spyOn(services.backgroundWork, 'isRegistered')
      .mockRejectedValue(new Error('no scheduler'));
    const { context, reports } = testStartUpContext({}, services);
    await expect(syncAutoWallpaperWork(context)).resolves.toBeUndefined();
    expect(services.debugLog.lines).toContain(
      'Automatic wallpaper work not checked: Error: no scheduler',
    );
    // The failure ends in the debug log; nothing is passed on to error reporting.
    expect(reports).toEqual([]);
  });
});
