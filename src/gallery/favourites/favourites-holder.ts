import { StateHolder } from '@/lib/state-holder';
import type { DebugLog } from '@/platform/debug-log/types';
import type { Preferences } from '@/platform/preferences/types';

/** The preferences key of the favourites: a JSON array of picture ids. */
export const FAVOURITES_KEY = 'favourites';

export interface FavouritesState {
  /** False until the stored list has been read. */
  readonly loaded: boolean;
  /** The favourite pictures' ids, in the order of the picture list. */
  readonly ids: readonly string[];
}

export type ToggleOutcome = 'saved' | 'failed';

export interface FavouritesServices {
  readonly preferences: Preferences;
  readonly debugLog: DebugLog;
}

const equalLists = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The stored ids, or null when the text is not a JSON array of texts. */
function parseIds(text: string): readonly string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) return null;
  return parsed as string[];
}

/**
 * The favourite pictures, read from the preferences on `load` and written through on every
 * toggle. A toggle is shown only once it is stored, so a failed write changes nothing. The
 * stored list is the truth: a toggle changes the list as stored, not the one on screen (which
 * another tab may have changed since), and a change made elsewhere is read again.
 */
export class FavouritesHolder extends StateHolder<FavouritesState> {
  private readonly order: ReadonlyMap<string, number>;
  // Loads and writes run one after another: a toggle made while the list is still being
  // read waits for it, instead of storing a list built from nothing.
  private queue: Promise<unknown> = Promise.resolve();
  private stopWatching: (() => void) | null = null;

  /** `knownIds`: the ids of the pictures this build has, in list order. */
  constructor(
    private readonly services: FavouritesServices,
    knownIds: readonly string[],
  ) {
    super({ loaded: false, ids: [] });
    this.order = new Map(knownIds.map((id, index) => [id, index]));
  }

  override close(): void {
    this.stopWatching?.();
    super.close();
  }

  has(id: string): boolean {
    return this.state.ids.includes(id);
  }

  /** Reads the stored list, and from then on reads it again whenever it changes elsewhere. */
  load(): Promise<void> {
    if (this.stopWatching === null && !this.isClosed) {
      this.stopWatching = this.services.preferences.watch(FAVOURITES_KEY, () => void this.load());
    }
    return this.enqueue(async () => {
      const ids = await this.readStored();
      this.emit({ loaded: true, ids });
    });
  }

  /** Adds the picture when it is not a favourite, removes it when it is. */
  toggle(id: string): Promise<ToggleOutcome> {
    // Whether the picture is added or removed is decided by what the user saw.
    return this.change(id, () => !this.state.ids.includes(id));
  }

  /**
   * Makes the picture a favourite, whether or not the list has been read yet (a press on a
   * button that showed it as not one, drawn before the list was read).
   */
  add(id: string): Promise<ToggleOutcome> {
    return this.change(id, () => true);
  }

  private change(id: string, adds: () => boolean): Promise<ToggleOutcome> {
    return this.enqueue(async () => {
      if (!this.order.has(id)) return 'failed';
      const adding = adds();
      const current = await this.readStored();
      const next = adding
        ? this.inListOrder([...current, id])
        : current.filter((other) => other !== id);
      if (equalLists(next, current)) {
        this.emit({ loaded: true, ids: next });
        return 'saved';
      }
      try {
        await this.services.preferences.setString(FAVOURITES_KEY, JSON.stringify(next));
      } catch (error) {
        this.services.debugLog.write(`Favourites not saved: ${String(error)}`);
        return 'failed';
      }
      this.emit({ loaded: true, ids: next });
      return 'saved';
    });
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private inListOrder(ids: readonly string[]): readonly string[] {
    const known = [...new Set(ids)].filter((id) => this.order.has(id));
    return known.sort((a, b) => (this.order.get(a) ?? 0) - (this.order.get(b) ?? 0));
  }

  private async readStored(): Promise<readonly string[]> {
    const { preferences, debugLog } = this.services;
    let text: string | null;
    try {
      text = await preferences.getString(FAVOURITES_KEY);
    } catch (error) {
      debugLog.write(`Favourites not read: ${String(error)}`);
      return [];
    }
    if (text === null) return [];
    const ids = parseIds(text);
    if (ids !== null) return this.inListOrder(ids);
    debugLog.write('Favourites were not a list of picture ids; starting with none');
    try {
      await preferences.setString(FAVOURITES_KEY, '[]');
    } catch {
      // The list on screen is empty either way; the next toggle writes a valid one.
    }
    return [];
  }
}
