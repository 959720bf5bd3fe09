/*
 * In-memory app updates for tests: calls are recorded, and watchers hear of a version only when a
 * test announces it.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { AppUpdates } from './types';

/** `announce` plays a newer version arriving; `activate` is only recorded. */
export class FakeAppUpdates extends FakeRecorder<'watch' | 'activate'> implements AppUpdates {
  private readonly watchers = new Set<() => void>();

  get watcherCount(): number {
    return this.watchers.size;
  }

  watch(onWaiting: () => void): () => void {
    this.record('watch');
    const entry = () => onWaiting();
    this.watchers.add(entry);
    return () => {
      this.watchers.delete(entry);
    };
  }

  activate(): void {
    this.record('activate');
  }

  announce(): void {
    // Iterating over a copy keeps the round fixed if a watcher unsubscribes or adds another.
    for (const watcher of [...this.watchers]) watcher();
  }
}
