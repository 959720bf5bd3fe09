/**
 * "paused": the app went to the background; "resumed": it is in the foreground again after
 * that; "other": any other change (inactive, unknown), which callers ignore.
 */
export type AppLifecycleState = 'paused' | 'resumed' | 'other';

export interface AppLifecycle {
  /** Calls the listener on every later change; the returned function ends the subscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
