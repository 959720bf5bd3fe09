/*
 * Checks which register and unregister calls `syncBackgroundWork` makes for each mix of setting,
 * standing registration and platform. The fakes record the calls and hold the registered
 * intervals, so a case can check both the steps taken and the state they leave behind.
 */
import { FakeBackgroundWork } from '@/platform/background-work/fake';
import { FakeDeviceInfo } from '@/platform/device-info/fake';

import { AUTO_WALLPAPER_WORK, syncBackgroundWork } from './create-auto-wallpaper-holder';

describe('syncBackgroundWork', () => {
  // At start-up (no restart) a standing registration is kept: registering again would
  // restart the system's count, and an app opened often would never see its change.
  const android = new FakeDeviceInfo();

  // The columns after the name are enabled, registered, restart, the expected calls in order, and
  // the interval left afterwards, null for none.
  it.each<[string, boolean, boolean, boolean, string[], number | null]>([
    ['start-up, on, not registered', true, false, false, ['register'], 15],
    ['start-up, on, registered', true, true, false, [], 180],
    ['start-up, off, registered', false, true, false, ['unregister'], null],
    ['start-up, off, not registered', false, false, false, [], null],
    ['a new interval, registered', true, true, true, ['unregister', 'register'], 15],
    ['switched off', false, true, true, ['unregister'], null],
  ])('%s', async (_, enabled, registered, restart, calls, interval) => {
    const work = new FakeBackgroundWork();
    // The seeded 180 differs from the 15 minutes a daily schedule registers, so the final interval
    // tells a kept registration from a renewed one.
    if (registered) work.registered.set(AUTO_WALLPAPER_WORK, 180);
    await syncBackgroundWork(
      { backgroundWork: work, deviceInfo: android },
      { enabled, frequency: 'daily' },
      restart,
    );
    // Order counts here: a new interval must remove the old registration before adding its own.
    expect(work.calls.map((call) => call.method)).toEqual(calls);
    expect(work.registered.get(AUTO_WALLPAPER_WORK) ?? null).toBe(interval);
  });

  it('does nothing where the platform runs no background work', async () => {
    const work = new FakeBackgroundWork();
    // The function returns before it asks about any registration, even though `restart` is left at
    // its default of true.
    work.available = false;
    await syncBackgroundWork(
      { backgroundWork: work, deviceInfo: android },
      { enabled: true, frequency: 'daily' },
    );
    expect(work.calls).toEqual([]);
  });

  it('never registers on iOS, which cannot set a wallpaper, and removes a registration left there', async () => {
    const work = new FakeBackgroundWork();
    work.registered.set(AUTO_WALLPAPER_WORK, 15);
    // Even with `restart` false the leftover goes, because the work is not wanted on this
    // platform.
    const ios = new FakeDeviceInfo({ platform: 'ios' });
    await syncBackgroundWork(
      { backgroundWork: work, deviceInfo: ios },
      { enabled: true, frequency: 'daily' },
      false,
    );
    expect(work.calls.map((call) => call.method)).toEqual(['unregister']);
  });
});
