/**
 * Runs `stages` one after another, each in a task of its own: `schedule` starts the first
 * and, after each stage, the next. A stage that throws ends the run there.
 */
export function runInStages(
  stages: readonly (() => void)[],
  schedule: (task: () => void) => void,
): void {
  let next = 0;
  const runNext = () => {
    const stage = stages[next];
    if (stage === undefined) return;
    next += 1;
    stage();
    schedule(runNext);
  };
  schedule(runNext);
}
