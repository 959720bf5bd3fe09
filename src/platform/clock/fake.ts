import { FakeRecorder } from '@/platform/fake-recorder';

import type { Clock } from './types';

/** A clock that only moves when the test moves it. */
export class FakeClock extends FakeRecorder<'now'> implements Clock {
  constructor(private currentMs = 1_700_000_000_000) {
    super();
  }

  now(): number {
    this.record('now');
    return this.currentMs;
  }

  set(ms: number): void {
    this.currentMs = ms;
  }

  advance(ms: number): void {
    this.currentMs += ms;
  }
}
