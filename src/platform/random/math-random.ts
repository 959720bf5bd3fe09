/*
 * Draws from `Math.random()`, scaled by n and floored for whole numbers.
 */
import type { Random } from './types';

export class MathRandom implements Random {
  next(): number {
    return Math.random();
  }

  int(n: number): number {
    return Math.floor(Math.random() * n);
  }
}
