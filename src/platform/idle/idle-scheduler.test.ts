import { createIdleScheduler, IDLE_TIMEOUT_MS } from './idle-scheduler';

describe('createIdleScheduler', () => {
  it('waits for an idle callback with a timeout where there is one', async () => {
    const requests: { callback: () => void; timeout: number }[] = [];
    const setTimeout = jest.fn();
    const idle = createIdleScheduler({
      requestIdleCallback: (callback, { timeout }) => requests.push({ callback, timeout }),
      setTimeout,
    });
    let settled = false;
    const waiting = idle.whenIdle().then(() => (settled = true));
    // One microtask turn is enough for an already resolved promise to set the flag, so a false
    // here shows that whenIdle is really waiting.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(requests.map((r) => r.timeout)).toEqual([IDLE_TIMEOUT_MS]);
    requests[0]?.callback();
    await waiting;
    expect(settled).toBe(true);
    expect(setTimeout).not.toHaveBeenCalled();
  });

  it('falls back to a timer without idle callbacks', async () => {
    const timers: (() => void)[] = [];
    const idle = createIdleScheduler({ setTimeout: (callback) => timers.push(callback) });
    const waiting = idle.whenIdle();
    // The timer is requested synchronously, inside the promise's executor.
    expect(timers).toHaveLength(1);
    timers[0]?.();
    await expect(waiting).resolves.toBeUndefined();
  });
});
