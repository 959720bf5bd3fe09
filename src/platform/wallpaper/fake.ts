/*
 * Logs each wallpaper call and copies its arguments before picking an answer, so a test can script
 * outcomes and inspect the requests afterwards.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { SetWallpaperArguments, WallpaperOutcome, WallpaperService } from './types';

/** Answers the queued `results` in turn, then `defaultResult` (1: success). */
export class FakeWallpaperService
  extends FakeRecorder<'setWallpaperFromFile'>
  implements WallpaperService
{
  outcome: WallpaperOutcome = 'set';
  readonly results: (number | null)[] = [];
  defaultResult: number | null = 1;
  readonly requests: SetWallpaperArguments[] = [];

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null> {
    this.record('setWallpaperFromFile', args);
    this.requests.push({ ...args });
    // The length check tells a queued null from an empty queue: with `results` holding one null,
    // the first call answers null and the second `defaultResult`.
    return this.results.length > 0 ? (this.results.shift() ?? null) : this.defaultResult;
  }
}
