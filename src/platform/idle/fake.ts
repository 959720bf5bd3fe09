import type { IdleScheduler } from './types';

/** Idle time comes only when a test says so, one waiting step at a time or all of them. */
export class FakeIdleScheduler implements IdleScheduler {
  private readonly waiting: (() => void)[] = [];

  get pending(): number {
    return this.waiting.length;
  }

  whenIdle(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Lets the earliest waiting step go on; false when none waits. */
  runNext(): boolean {
    const next = this.waiting.shift();
    next?.();
    return next !== undefined;
  }
}
