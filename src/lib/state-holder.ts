import { equals } from './equals';

export type Listener<S> = (state: S) => void;

/**
 * A current state, listeners, and an emit that ignores a state equal by value to the
 * current one. Holders extend this and name their transitions after events. A holder's class
 * is named for what it holds with `Holder` at the end (`SearchHolder`, `PromoHolder`); the
 * cubits of the gallery and the wallpaper and `BannerSlotState` keep their established names.
 */
export abstract class StateHolder<S> {
  private listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.closed || equals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
