/*
 * In-memory lifecycle for tests that records each subscription and hands emitted states
 * synchronously to the listeners held.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { AppLifecycle, AppLifecycleState } from './types';

type Listener = (state: AppLifecycleState) => void;

/** `emit` plays a lifecycle change to every current subscriber. */
export class FakeAppLifecycle extends FakeRecorder<'subscribe'> implements AppLifecycle {
  private readonly listeners = new Set<Listener>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: Listener): () => void {
    this.record('subscribe');
    // A fresh wrapper per subscription keeps a listener subscribed twice as two entries, each
    // removed on its own.
    const entry: Listener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
