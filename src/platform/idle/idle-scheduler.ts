import type { IdleScheduler } from './types';

/** The longest a step waits for idle time: a busy page still gets its services. */
export const IDLE_TIMEOUT_MS = 2000;

type IdleCallback = (callback: () => void, options: { timeout: number }) => unknown;

interface IdleGlobals {
  readonly requestIdleCallback?: IdleCallback;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
}

/**
 * Idle callbacks where the platform has them (Chromium, React Native); elsewhere (Safari) a
 * timer, which still yields to rendering and input between steps.
 */
export function createIdleScheduler(
  globals: IdleGlobals = globalThis as unknown as IdleGlobals,
): IdleScheduler {
  const request = globals.requestIdleCallback;
  return {
    whenIdle: () =>
      new Promise<void>((resolve) => {
        if (typeof request === 'function') request(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        else globals.setTimeout(() => resolve(), 1);
      }),
  };
}
