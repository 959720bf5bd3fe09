/*
 * Drives SetWallpaperCubit with scripted or fake services and checks what it sends to the service,
 * which states it publishes and what it logs. setUp subscribes before a test makes its call, so
 * the list holds the published states in order. The table covers the answers for each location;
 * the other cases cover the order of the two calls, missing and unknown locations, errors that
 * pass through and the reported outcome.
 */
import { WallpaperLocation } from '@/config/enums';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeWallpaperService } from '@/platform/wallpaper/fake';
import type { SetWallpaperArguments, WallpaperService } from '@/platform/wallpaper/types';

import { SetWallpaperCubit } from './set-wallpaper-cubit';
import type { SetWallpaperState } from './wallpaper-state';

const FILE = '/tmp/cropped_image.jpg';
/**
 * One shared object, so `answers.includes(boom)` can find it by identity.
 */
const boom = new Error('device said no');

function setUp(wallpaper: WallpaperService = new FakeWallpaperService()) {
  const debugLog = new FakeDebugLog();
  const cubit = new SetWallpaperCubit({ wallpaper, debugLog });
  const states: SetWallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, debugLog, states };
}

const success = { kind: 'SetWallpaperSuccess', outcome: 'set' };
const failure = { kind: 'SetWallpaperFailure' };

describe('SetWallpaperCubit.setWallpaper', () => {
  // Each row gives the location, the service's answers, the codes expected in order and the final
  // state. Null and positive numbers count as success, 0 and -1 as failure. For `both` the last
  // answer decides: [0, 1] succeeds and [1, 0] fails. A thrown error ends the run, so [boom] sends
  // code 1 and never code 2.
  it.each([
    ['homeScreen', [null], [1], success],
    ['homeScreen', [0], [1], failure],
    ['homeScreen', [1], [1], success],
    ['homeScreen', [boom], [1], failure],
    ['lockScreen', [null], [2], success],
    ['lockScreen', [-1], [2], failure],
    ['lockScreen', [7], [2], success],
    ['lockScreen', [boom], [2], failure],
    ['both', [1, 1], [1, 2], success],
    ['both', [0, 1], [1, 2], success],
    ['both', [1, 0], [1, 2], failure],
    ['both', [1, null], [1, 2], success],
    ['both', [boom], [1], failure],
    ['both', [1, boom], [1, 2], failure],
  ] as const)(
    '%s answering %p calls codes %p and ends in %o',
    async (location, answers, codes, end) => {
      const codesSent: number[] = [];
      // A copy, because `shift` empties it while the log check below still needs the full row.
      const script = [...answers];
      const wallpaper: WallpaperService = {
        outcome: 'set',
        async setWallpaperFromFile(args) {
          codesSent.push(args.wallpaperLocation);
          expect(args.filePath).toBe(FILE);
          const answer = script.shift();
          if (answer instanceof Error) throw answer;
          // `??` keeps an answer of 0, which `||` would turn into null and so into a success.
          return answer ?? null;
        },
      };
      const { cubit, states, debugLog } = setUp(wallpaper);
      await cubit.setWallpaper(FILE, location);
      expect(codesSent).toEqual(codes);
      // Exactly two states, also for `both`: the two calls share one progress state and one
      // outcome.
      expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }, end]);
      // Only a thrown error is logged; a failing number such as 0 leaves the log empty.
      expect(debugLog.lines).toEqual(
        answers.includes(boom as never) ? ['Error: device said no'] : [],
      );
    },
  );

  it('sets the lock screen only once the home screen call has answered', async () => {
    const steps: string[] = [];
    // A placeholder until the home screen call puts its promise's resolver here, so `release` has
    // an effect only once that call has started.
    let release: () => void = () => {};
    const wallpaper: WallpaperService = {
      outcome: 'set',
      async setWallpaperFromFile(args: SetWallpaperArguments) {
        steps.push(`start ${args.wallpaperLocation}`);
        if (args.wallpaperLocation === 1) await new Promise<void>((resolve) => (release = resolve));
        steps.push(`end ${args.wallpaperLocation}`);
        return 1;
      },
    };
    const { cubit } = setUp(wallpaper);
    const done = cubit.setWallpaper(FILE, WallpaperLocation.both);
    // Lets pending microtasks run while the home screen call is still held open, giving a lock
    // screen call that did not wait the chance to show up in `steps`.
    await Promise.resolve();
    expect(steps).toEqual(['start 1']);
    release();
    await done;
    expect(steps).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('does nothing without a location', async () => {
    const wallpaper = new FakeWallpaperService();
    const { cubit, states } = setUp(wallpaper);
    await cubit.setWallpaper(FILE, null);
    // Not even a progress state is published, so the cubit stays in its initial state.
    expect(states).toEqual([]);
    expect(wallpaper.calls).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'SetWallpaperInitial' });
  });

  it('fails with a format error for a location that is not one', async () => {
    const wallpaper = new FakeWallpaperService();
    const { cubit, states, debugLog } = setUp(wallpaper);
    // The cast gets a bad value past the type checker. It is turned down before the service is
    // called, yet ends in a published failure rather than a rejected promise.
    await cubit.setWallpaper(FILE, 'sideways' as WallpaperLocation);
    expect(wallpaper.calls).toEqual([]);
    expect(states.at(-1)).toEqual(failure);
    expect(debugLog.lines).toEqual([
      'FormatError: Unknown wallpaper location: WallpaperLocation.sideways',
    ]);
  });

  it('lets a programming error of the service through, with no outcome', async () => {
    const bug = new ReferenceError('NativeWallpaper is not defined');
    const wallpaper = new FakeWallpaperService();
    wallpaper.failNext(bug);
    const { cubit, states, debugLog } = setUp(wallpaper);
    // `toBe` asks for the very same error object, not a wrapped one. Progress remains the last
    // state and nothing is logged, unlike the plain Error in the table.
    await expect(cubit.setWallpaper(FILE, WallpaperLocation.homeScreen)).rejects.toBe(bug);
    expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }]);
    expect(debugLog.lines).toEqual([]);
  });

  it('tells what a success did: a browser saves the picture as a download', async () => {
    const wallpaper = new FakeWallpaperService();
    // The outcome is read from the service, so the same successful call can report a different
    // result.
    wallpaper.outcome = 'downloaded';
    const { cubit } = setUp(wallpaper);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(cubit.state).toEqual({ kind: 'SetWallpaperSuccess', outcome: 'downloaded' });
  });

  it('publishes progress and the outcome again for every chosen location', async () => {
    const { cubit, states } = setUp();
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
    // A second run on the same cubit starts with progress again, and its success is published
    // although it equals the earlier one.
    expect(states.map((state) => state.kind)).toEqual([
      'SetWallpaperInProgress',
      'SetWallpaperSuccess',
      'SetWallpaperInProgress',
      'SetWallpaperSuccess',
    ]);
  });
});
