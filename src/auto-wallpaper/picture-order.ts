import { shuffled } from '@/platform/random/shuffled';
import type { Random } from '@/platform/random/types';

export interface NextPicture {
  readonly picture: string;
  /** The pictures still to come in this round, in order. */
  readonly queue: readonly string[];
}

/**
 * The next picture of a round: each picture of the source once, in a shuffled order, before
 * any comes again. Pictures that left the source meanwhile are skipped; ones that joined wait
 * for the next round. A new round does not open with the picture that closed the last one.
 * Null when the source is empty.
 */
export function nextPicture(
  queue: readonly string[],
  available: readonly string[],
  random: Random,
  lastPicture: string | null,
): NextPicture | null {
  const inSource = new Set(available);
  let round = queue.filter((picture) => inSource.has(picture));
  if (round.length === 0) {
    round = shuffled([...inSource], random);
    if (round.length > 1 && round[0] === lastPicture) {
      round.push(round.shift() as string);
    }
  }
  const [picture, ...rest] = round;
  return picture === undefined ? null : { picture, queue: rest };
}
