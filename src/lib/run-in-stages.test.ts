/*
 * Replaces the scheduler with an array, so each test takes the tasks out by hand and looks at what
 * has run between them.
 */
import { runInStages } from './run-in-stages';

describe('runInStages', () => {
  it('runs each stage in a task of its own, in order, the first one too', () => {
    const tasks: (() => void)[] = [];
    const ran: string[] = [];
    runInStages(
      ['a', 'b', 'c'].map((name) => () => void ran.push(name)),
      (task) => tasks.push(task),
    );
    const seen: string[][] = [];
    while (tasks.length > 0) {
      tasks.shift()?.();
      seen.push([...ran]);
    }
    // Three stages take four tasks: after 'c' the runner is scheduled once more, finds no stage
    // and ends, so the last snapshot repeats.
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c']]);
  });

  it('stops at a stage that throws', () => {
    const tasks: (() => void)[] = [];
    const later = jest.fn();
    runInStages(
      [
        () => {
          throw new Error('broken module');
        },
        later,
      ],
      (task) => tasks.push(task),
    );
    expect(() => tasks.shift()?.()).toThrow('broken module');
    expect(tasks).toHaveLength(0);
    expect(later).not.toHaveBeenCalled();
  });
});
