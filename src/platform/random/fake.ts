import { FakeRecorder } from '@/platform/fake-recorder';

import type { Random } from './types';

/** Answers the given values in turn, starting over at the end; `int(n)` scales them to n. */
export class FakeRandom extends FakeRecorder<'next' | 'int'> implements Random {
  private position = 0;

  constructor(private values: readonly number[] = [0]) {
    super();
  }

  /** Replaces the sequence and starts it from its first value. */
  setValues(values: readonly number[]): void {
    this.values = values;
    this.position = 0;
  }

  next(): number {
    this.record('next');
    return this.take();
  }

  int(n: number): number {
    this.record('int', n);
    return Math.min(n - 1, Math.floor(this.take() * n));
  }

  private take(): number {
    const value = this.values[this.position % this.values.length] ?? 0;
    this.position += 1;
    return value;
  }
}
