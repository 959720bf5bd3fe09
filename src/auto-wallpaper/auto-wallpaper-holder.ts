import { StateHolder } from '@/lib/state-holder';
import type { Clock } from '@/platform/clock/types';
import type { DebugLog } from '@/platform/debug-log/types';
import type { Preferences } from '@/platform/preferences/types';
import type { Random } from '@/platform/random/types';

import {
  type AutoWallpaperSettings,
  DEFAULT_SETTINGS,
  type PictureSource,
  readSettings,
  writeSettings,
} from './auto-wallpaper-settings';
import { nextChangeAt } from './change-times';
import { type NextPicture, nextPicture } from './picture-order';
import {
  type LastChange,
  readScheduleRecord,
  type ScheduleRecord,
  writeScheduleRecord,
} from './schedule-record';

/** A notice for the user: the source had no pictures, or the settings could not be stored. */
export type AutoWallpaperNotice = 'emptySource' | 'saveFailed';

export type AutoWallpaperState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly settings: AutoWallpaperSettings;
      /** Null while the schedule is off. */
      readonly nextChangeAt: number | null;
      readonly last: LastChange | null;
      readonly notice: AutoWallpaperNotice | null;
    };

export type PictureChoice =
  ({ readonly kind: 'picture' } & NextPicture) | { readonly kind: 'empty' };

export interface AutoWallpaperDeps {
  readonly preferences: Preferences;
  readonly debugLog: DebugLog;
  readonly clock: Clock;
  readonly random: Random;
  /** The asset paths of a source's pictures, as they are now. */
  readonly resolvePictures: (source: PictureSource) => Promise<readonly string[]>;
  /** Registers the background work while the schedule is on, and removes it when off. */
  readonly syncBackgroundWork?: (settings: AutoWallpaperSettings) => Promise<void>;
}

export const EMPTY_SOURCE_LINE = 'Automatic wallpaper source has no pictures; the schedule is off';

/**
 * The automatic wallpaper schedule: its settings, which picture comes next (a shuffled round
 * of the source, no repeats until it is used up) and when. The settings screen and the
 * background work both drive it; everything it decides is stored in the preferences.
 */
export class AutoWallpaperHolder extends StateHolder<AutoWallpaperState> {
  private settings: AutoWallpaperSettings = DEFAULT_SETTINGS;
  private record: ScheduleRecord = { anchorAt: 0, queue: [], last: null };
  private loaded: Promise<void> | null = null;

  constructor(private readonly deps: AutoWallpaperDeps) {
    super({ kind: 'loading' });
  }

  load(): Promise<void> {
    this.loaded ??= this.read();
    return this.loaded;
  }

  private async read(): Promise<void> {
    const { preferences, debugLog, clock } = this.deps;
    this.settings = await readSettings(preferences, debugLog).catch((error: unknown) => {
      debugLog.write(`Automatic wallpaper settings not read: ${String(error)}`);
      return DEFAULT_SETTINGS;
    });
    const record = await readScheduleRecord(preferences).catch(() => null);
    this.record = record ?? { anchorAt: clock.now(), queue: [], last: null };
    this.publish(null);
  }

  /** Due when the schedule is on and its time has come. */
  isDue(): boolean {
    const state = this.state;
    return (
      state.kind === 'ready' &&
      state.nextChangeAt !== null &&
      state.nextChangeAt <= this.deps.clock.now()
    );
  }

  /** Changes settings; switching on starts counting from now, and needs a source with pictures. */
  async update(patch: Partial<AutoWallpaperSettings>): Promise<void> {
    await this.load();
    const before = this.settings;
    const next = { ...before, ...patch };
    const switchedOn = next.enabled && !before.enabled;
    if (next.enabled && (switchedOn || !sameSource(before.source, next.source))) {
      const pictures = await this.deps.resolvePictures(next.source);
      if (pictures.length === 0) {
        await this.save({ ...next, enabled: false }, this.record, 'emptySource');
        return;
      }
    }
    const record = switchedOn ? { ...this.record, anchorAt: this.deps.clock.now() } : this.record;
    await this.save(next, record, null);
  }

  /** The picture to set now; an empty source switches the schedule off with a notice. */
  async choose(): Promise<PictureChoice> {
    await this.load();
    const available = await this.deps.resolvePictures(this.settings.source);
    const next = nextPicture(
      this.record.queue,
      available,
      this.deps.random,
      this.record.last?.picture ?? null,
    );
    if (next !== null) return { kind: 'picture', ...next };
    this.deps.debugLog.write(EMPTY_SOURCE_LINE);
    await this.save({ ...this.settings, enabled: false }, this.record, 'emptySource');
    return { kind: 'empty' };
  }

  /** The chosen picture is on screen: the round moves on and the next slot counts from now. */
  async changed(choice: NextPicture): Promise<void> {
    const at = this.deps.clock.now();
    await this.save(
      this.settings,
      { anchorAt: at, queue: choice.queue, last: { picture: choice.picture, at } },
      null,
    );
  }

  /** The change failed: the same round is tried again at the next slot. */
  async failed(): Promise<void> {
    await this.save(this.settings, { ...this.record, anchorAt: this.deps.clock.now() }, null);
  }

  dismissNotice(): void {
    this.publish(null);
  }

  private async save(
    settings: AutoWallpaperSettings,
    record: ScheduleRecord,
    notice: AutoWallpaperNotice | null,
  ): Promise<void> {
    const { preferences, debugLog, syncBackgroundWork } = this.deps;
    try {
      await writeSettings(preferences, settings);
      await writeScheduleRecord(preferences, record);
    } catch (error) {
      debugLog.write(`Automatic wallpaper settings not stored: ${String(error)}`);
      this.publish('saveFailed');
      return;
    }
    const scheduleMoved =
      settings.enabled !== this.settings.enabled || settings.frequency !== this.settings.frequency;
    this.settings = settings;
    this.record = record;
    this.publish(notice);
    if (scheduleMoved && syncBackgroundWork) {
      await syncBackgroundWork(settings).catch((error: unknown) =>
        debugLog.write(`Automatic wallpaper work not (un)registered: ${String(error)}`),
      );
    }
  }

  private publish(notice: AutoWallpaperNotice | null): void {
    const { settings, record } = this;
    this.emit({
      kind: 'ready',
      settings,
      nextChangeAt: settings.enabled
        ? nextChangeAt(settings, record.anchorAt, this.deps.clock.now())
        : null,
      last: record.last,
      notice,
    });
  }
}

function sameSource(a: PictureSource, b: PictureSource): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
