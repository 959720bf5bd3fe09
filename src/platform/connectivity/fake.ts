/*
 * Lets a test play connection changes by hand to the listeners held in a set.
 */
import { FakeRecorder } from '@/platform/fake-recorder';

import type { Connectivity, ConnectivityKind } from './types';

type Listener = (kind: ConnectivityKind) => void;

/** Reports nothing on subscribing; `emit` plays a change to every current subscriber. */
export class FakeConnectivity extends FakeRecorder<'subscribe'> implements Connectivity {
  private readonly listeners = new Set<Listener>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: Listener): () => void {
    this.record('subscribe');
    // A fresh wrapper per call keeps a listener subscribed twice as two entries, each ended by its
    // own function.
    const entry: Listener = (kind) => listener(kind);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(kind: ConnectivityKind): void {
    // Goes over a copy, so subscribing or unsubscribing inside a listener does not change who
    // hears this change.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
