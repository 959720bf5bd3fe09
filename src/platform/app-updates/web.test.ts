import { FakeDebugLog } from '../debug-log/fake';
import { FakeIdleScheduler } from '../idle/fake';
import { WebAppUpdates } from './web';

type Listener = (event: { isUpdate?: boolean }) => void;

/** Stands in for workbox-window's Workbox: records registrations, plays its events. */
class FakeWorkbox {
  static made: FakeWorkbox[] = [];
  readonly listeners = new Map<string, Listener[]>();
  skipWaitingMessages = 0;

  constructor(readonly scriptUrl: string) {
    FakeWorkbox.made.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  register(): Promise<void> {
    return Promise.resolve();
  }

  messageSkipWaiting(): void {
    this.skipWaitingMessages += 1;
  }

  play(type: string, event: { isUpdate?: boolean } = {}): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

async function started() {
  FakeWorkbox.made = [];
  const idle = new FakeIdleScheduler();
  const reload = jest.fn();
  const updates = new WebAppUpdates({
    scriptUrl: '/sw.js',
    loadWorkbox: async () =>
      ({ Workbox: FakeWorkbox }) as unknown as typeof import('workbox-window'),
    idle,
    debugLog: new FakeDebugLog(),
    reload,
    supported: () => true,
  });
  const first = jest.fn();
  updates.watch(first);
  // StrictMode watches twice; one worker is registered all the same.
  updates.watch(jest.fn())();
  expect(FakeWorkbox.made).toHaveLength(0);
  idle.runNext();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(FakeWorkbox.made).toHaveLength(1);
  const workbox = FakeWorkbox.made[0]!;
  return { updates, workbox, first, reload };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebAppUpdates', () => {
  it('registers the worker once, in idle time, and tells every watcher of a waiting version', async () => {
    const { updates, workbox, first } = await started();
    expect(workbox.scriptUrl).toBe('/sw.js');
    workbox.play('waiting');
    expect(first).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    updates.watch(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('asks a waiting version to take over only when one waits, and reloads once when it has', async () => {
    const { updates, workbox, reload } = await started();
    updates.activate();
    await settle();
    expect(workbox.skipWaitingMessages).toBe(0);

    workbox.play('waiting');
    updates.activate();
    await settle();
    expect(workbox.skipWaitingMessages).toBe(1);
    workbox.play('controlling', { isUpdate: true });
    workbox.play('controlling', { isUpdate: true });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the first worker of a visit claims the page', async () => {
    const { workbox, reload } = await started();
    workbox.play('controlling', { isUpdate: false });
    expect(reload).not.toHaveBeenCalled();
  });
});
