/*
 * Keeps preference texts in an in-memory map that several instances can share, like browser tabs
 * over one storage. A write records the call, changes the map, then runs the matching watchers of
 * the other instances, never the writer's own.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { Preferences } from './types';

type Watcher = { readonly key: string; readonly onChange: () => void };

export class FakePreferences
  extends FakeRecorder<'getString' | 'setString' | 'remove'>
  implements Preferences
{
  readonly values: Map<string, string>;
  private readonly watchers = new Set<Watcher>();
  private readonly peers: Set<FakePreferences>;

  constructor(initial: Readonly<Record<string, string>> = {}, shared?: FakePreferences) {
    super();
    this.values = shared?.values ?? new Map(Object.entries(initial));
    // The set is shared by reference, so a tab opened from another tab joins the same group;
    // `initial` is ignored once `shared` is given.
    this.peers = shared?.peers ?? new Set();
    this.peers.add(this);
  }

  /** Another tab over the same storage: each one's writes are announced to the other's watchers. */
  otherTab(): FakePreferences {
    return new FakePreferences({}, this);
  }

  async getString(key: string): Promise<string | null> {
    this.record('getString', key);
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.record('setString', key, value);
    this.values.set(key, value);
    this.announce(key);
  }

  async remove(key: string): Promise<void> {
    this.record('remove', key);
    this.values.delete(key);
    this.announce(key);
  }

  watch(key: string, onChange: () => void): () => void {
    const watcher = { key, onChange };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private announce(key: string): void {
    for (const peer of this.peers) {
      if (peer === this) continue;
      // Looping over a copy lets a callback add or remove watchers without disturbing this round.
      for (const watcher of [...peer.watchers]) if (watcher.key === key) watcher.onChange();
    }
  }
}
