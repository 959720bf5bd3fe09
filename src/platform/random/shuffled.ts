import type { Random } from './types';

/** A uniformly shuffled copy: for n from the length down to 2, swap n − 1 with a pick in [0, n). */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const out = [...items];
  for (let n = out.length; n >= 2; n--) {
    const r = random.int(n);
    const last = out[n - 1] as T;
    out[n - 1] = out[r] as T;
    out[r] = last;
  }
  return out;
}
