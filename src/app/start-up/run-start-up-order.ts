import type { IdleScheduler } from '@/platform/idle/types';

import type { StartUpOrder, StartUpPhase, StartUpStepName } from './start-up-orders';

export interface StartUpRunner {
  /** Runs one step; a step that has nothing to wait for returns nothing. */
  readonly run: (step: StartUpStepName) => void | Promise<void>;
  readonly idle: () => IdleScheduler;
  readonly report: (error: unknown) => void;
}

async function runPhase(phase: StartUpPhase, runner: StartUpRunner): Promise<void> {
  try {
    for (const step of phase.steps) {
      if (phase.idle === 'step') await runner.idle().whenIdle();
      // Steps without a promise follow each other in the same task, as their order asks.
      const running = runner.run(step);
      if (running !== undefined) await running;
    }
  } catch (error) {
    runner.report(error);
  }
}

/**
 * Runs an order: its `atOnce` steps before this returns, then its phases. Settles once every
 * phase has ended; a failure is reported, never thrown.
 */
export function runStartUpOrder(order: StartUpOrder, runner: StartUpRunner): Promise<void> {
  const beside: Promise<void>[] = [];
  const first = runPhase({ steps: order.atOnce }, runner);
  // The `atOnce` steps are done here unless one of them has something to wait for.
  beside.push(first);
  const phases = async () => {
    for (const phase of order.phases) {
      if (phase.idle === 'phase') await runner.idle().whenIdle();
      const running = runPhase(phase, runner);
      if (phase.beside) beside.push(running);
      else await running;
    }
  };
  return phases()
    .then(() => Promise.all(beside))
    .then(() => undefined);
}
