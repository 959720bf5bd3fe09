/*
 * Pins the shuffle down from two sides: scripted picks give exact orders, and a long seeded run
 * checks that the orders come out evenly.
 */
import { FakeRandom } from '@/platform/random/fake';
import { SeededRandom } from '@/platform/random/seeded-random';

import { shuffled } from './fisher-yates';

describe('the Fisher-Yates shuffle', () => {
  it.each([
    // Picks for n = 3 then n = 2: each swaps the element at n − 1 with the one picked.
    [
      [0, 0],
      ['b', 'c', 'a'],
    ],
    [
      [0.99, 0.99],
      ['a', 'b', 'c'],
    ],
    [
      [0.5, 0],
      ['c', 'a', 'b'],
    ],
    [
      [0, 0.5],
      ['c', 'b', 'a'],
    ],
  ])('with picks %j gives %j', (values, expected) => {
    // With [0.5, 0], half of 3 picks index 1 and gives a, c, b; 0 then picks index 0 and gives c,
    // a, b.
    const random = new FakeRandom(values);
    expect(shuffled(['a', 'b', 'c'], random)).toEqual(expected);
    // A single remaining element needs no draw, hence two for three elements.
    expect(random.argsOf('int')).toEqual([[3], [2]]);
  });

  it('leaves its input alone and handles lists too short to shuffle', () => {
    const input = ['a', 'b'];
    shuffled(input, new FakeRandom([0]));
    expect(input).toEqual(['a', 'b']);
    expect(shuffled([], new FakeRandom())).toEqual([]);
    expect(shuffled(['x'], new FakeRandom())).toEqual(['x']);
  });

  it('gives every order of three about equally often', () => {
    const random = new SeededRandom(20240611);
    const counts = new Map<string, number>();
    const runs = 60_000;
    for (let i = 0; i < runs; i++) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // 60,000 runs over 6 orders expect 10,000 of each, and a count must stay less than 500, a
      // twentieth, away from that.
      expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 6 / 20);
    }
  });
});
