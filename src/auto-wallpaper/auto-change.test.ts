/*
 * Drives `runAutoChange` against a real `AutoWallpaperHolder`, fake services and a fake clock,
 * checking the outcome of each run and its traces in wallpaper requests, events, log and schedule.
 * `setUp` turns on an hourly schedule, so a test must advance the clock by an hour before a run is
 * due. Conditions and failures are then varied one at a time.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createFakeServices } from '@/core/fake-services';
import type { ConnectivityKind } from '@/platform/connectivity/types';
import type { CropRect } from '@/platform/crop/types';

import { AUTO_CHANGE_EVENT, AUTO_WALLPAPER_FILE, runAutoChange } from './auto-change';
import { AutoWallpaperHolder } from './auto-wallpaper-holder';
import type { AutoWallpaperSettings } from './auto-wallpaper-settings';

const HOUR = 60 * 60 * 1000;
// Stored 32×48 with orientation 6: upright it is 48 wide and 32 high.
const PICTURE = 'downloaded_assets/gallery/markers-orientation-6.jpg';
/**
 * Real picture bytes are needed: the run reads the image header and fails with "Not a picture"
 * when there is none.
 */
const BYTES = new Uint8Array(
  readFileSync(path.join(__dirname, '../../e2e/fixtures/markers-orientation-6.jpg')),
);

async function setUp(
  settings: Partial<AutoWallpaperSettings>,
  connection: ConnectivityKind = 'wifi',
) {
  const services = createFakeServices({
    connectivity: {
      // Answers during `subscribe`, before the unsubscribe function is returned. The run copes
      // with that order, and no test has to sit out its 3000 ms wait for a connection.
      subscribe: (listener: (kind: ConnectivityKind) => void) => {
        listener(connection);
        return () => {};
      },
    },
  });
  services.assetBytes.put(PICTURE, BYTES);
  // The holder gets the same services as the run, so advancing their clock moves its schedule too.
  const holder = new AutoWallpaperHolder({ ...services, resolvePictures: async () => [PICTURE] });
  await holder.update({ enabled: true, frequency: 'every1Hour', ...settings });
  const events: [string, Readonly<Record<string, string>>][] = [];
  const cropRects: [number, number, number][] = [];
  const run = () =>
    runAutoChange({
      ...services,
      holder,
      screenAspectRatio: () => 0.5,
      // Records what it was asked and returns a fixed rectangle, so the one passed to the crop
      // service can be recognised.
      cropRect: (picture, aspectRatio): CropRect => {
        cropRects.push([picture.width, picture.height, aspectRatio]);
        return { x: 8, y: 0, width: 16, height: 32 };
      },
      logEvent: (name, parameters) => events.push([name, parameters]),
    });
  return { services, holder, events, cropRects, run };
}

describe('runAutoChange', () => {
  it('crops the next picture to the screen shape, sets both screens and records the event', async () => {
    const { services, holder, events, cropRects, run } = await setUp({
      target: 'both',
      source: { kind: 'all' },
    });
    expect(await run()).toBe('notDue');
    services.clock.advance(HOUR);
    expect(await run()).toBe('changed');
    // The header says 32 by 48 with orientation 6. Orientations 5 to 8 swap the sides, so the
    // rectangle is computed for 48 by 32.
    expect(cropRects).toEqual([[48, 32, 0.5]]);
    // The bytes are passed on unturned together with their orientation, while the rectangle refers
    // to the upright picture.
    expect(services.crop.argsOf('crop')).toEqual([
      [BYTES, { x: 8, y: 0, width: 16, height: 32 }, 6],
    ]);
    const filePath = `/tmp/${AUTO_WALLPAPER_FILE}`;
    // One file serves both screens, the home screen first.
    expect(services.wallpaper.requests).toEqual([
      { filePath, wallpaperLocation: 1 },
      { filePath, wallpaperLocation: 2 },
    ]);
    expect(events).toEqual([
      [AUTO_CHANGE_EVENT, { location: 'both', source: 'all', frequency: 'every1Hour' }],
    ]);
    expect(holder.state).toMatchObject({ last: { picture: PICTURE, at: services.clock.now() } });
    // The change started a new hour, so a second run at the same moment is too early.
    expect(await run()).toBe('notDue');
  });

  // No answer counts as success, while a number of 0 or less makes the run throw and end as
  // failed.
  it.each<[string, number | null, 'changed' | 'failed']>([
    ['nothing', null, 'changed'],
    ['0', 0, 'failed'],
  ])('a wallpaper service that answers %s', async (_, answer, outcome) => {
    const { services, run } = await setUp({ target: 'lockScreen' });
    services.clock.advance(HOUR);
    services.wallpaper.results.push(answer);
    expect(await run()).toBe(outcome);
    // The request is made in both cases, because the answer is judged only after the call.
    expect(services.wallpaper.requests.map((call) => call.wallpaperLocation)).toEqual([2]);
  });

  it('logs a failure, records no event and tries again at the next slot', async () => {
    const { services, holder, events, run } = await setUp({});
    services.clock.advance(HOUR);
    services.wallpaper.failNext(new Error('SecurityException'));
    expect(await run()).toBe('failed');
    expect(services.debugLog.lines).toEqual([
      'Automatic wallpaper change failed: Error: SecurityException',
    ]);
    expect(events).toEqual([]);
    // A failure leaves `last` empty but still moves the next slot an hour on, so the picture is
    // not retried at once.
    expect(holder.state).toMatchObject({ last: null, nextChangeAt: services.clock.now() + HOUR });
    services.clock.advance(HOUR);
    expect(await run()).toBe('changed');
  });

  // Each waiting row breaks just one condition: the first is charging but on mobile data, the
  // second on Wi-Fi but not charging. The last row meets both.
  it.each<[string, Partial<AutoWallpaperSettings>, ConnectivityKind, boolean, string]>([
    ['off mobile data when only on Wi-Fi', { onlyOnWifi: true }, 'mobile', true, 'waitingForWifi'],
    [
      'on battery when only while charging',
      { onlyWhileCharging: true },
      'wifi',
      false,
      'waitingForPower',
    ],
    [
      'on Wi-Fi and charging',
      { onlyOnWifi: true, onlyWhileCharging: true },
      'wifi',
      true,
      'changed',
    ],
  ])('waits %s', async (_, settings, connection, charging, outcome) => {
    const { services, run } = await setUp(settings, connection);
    services.power.charging = charging;
    services.clock.advance(HOUR);
    expect(await run()).toBe(outcome);
    // A run that waits must not have touched the wallpaper.
    expect(services.wallpaper.requests.length > 0).toBe(outcome === 'changed');
  });

  it('counts a source that cannot be read as a failed change, tried again at the next slot', async () => {
    const services = createFakeServices();
    let reads = 0;
    const holder = new AutoWallpaperHolder({
      ...services,
      resolvePictures: async () => {
        reads += 1;
        // The first read succeeds and later ones throw, so the failure falls where the run chooses
        // a picture. It is then logged as a failed change, and the holder is told.
        if (reads > 1) throw new Error('storage unavailable');
        return [PICTURE];
      },
    });
    await holder.update({ enabled: true, frequency: 'every1Hour' });
    services.clock.advance(HOUR);
    const outcome = await runAutoChange({
      ...services,
      holder,
      screenAspectRatio: () => 0.5,
      cropRect: () => ({ x: 0, y: 0, width: 1, height: 1 }),
      logEvent: () => {},
    });
    expect(outcome).toBe('failed');
    expect(services.debugLog.lines).toEqual([
      'Automatic wallpaper change failed: Error: storage unavailable',
    ]);
    // The failed change used up its slot, so the schedule is not due again yet.
    expect(holder.isDue()).toBe(false);
  });

  it('does nothing while the schedule is off', async () => {
    const { services, holder, run } = await setUp({});
    await holder.update({ enabled: false });
    // A whole day passes, so a schedule still on would be long due.
    services.clock.advance(24 * HOUR);
    expect(await run()).toBe('off');
    // The run returns before it reads any picture.
    expect(services.assetBytes.calls).toEqual([]);
  });
});
