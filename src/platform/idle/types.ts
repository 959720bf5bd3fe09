/** Runs work when the main thread has nothing better to do. */
export interface IdleScheduler {
  /** Settles in a later task, once the thread is idle (or after a bounded wait). */
  whenIdle(): Promise<void>;
}
