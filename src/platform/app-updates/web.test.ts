/*
 * Drives `WebAppUpdates` with a fake Workbox, a hand-run idle scheduler and injected page
 * functions, so no browser or real worker is needed. `started` brings an instance to the point
 * where its listeners are attached; tests then play worker events or post worker messages and look
 * at reloads, console lines and error reports. The fake's static fields are shared between tests:
 * `started` empties the list of instances, and the failure tests clear the registration error
 * afterwards.
 */
import { FakeDebugLog } from '@/platform/debug-log/fake';
import { FakeErrorReporting } from '@/platform/error-reporting/fake';
import { FakeIdleScheduler } from '@/platform/idle/fake';

import { SILENT_FAILURE_MS, WebAppUpdates, WORKER_FAILED_MESSAGE } from './web';

interface PlayedEvent {
  readonly isUpdate?: boolean;
  readonly isExternal?: boolean;
  readonly sw?: object;
}
type Listener = (event: PlayedEvent) => void;

/** Stands in for workbox-window's Workbox: records registrations, plays its events. */
class FakeWorkbox {
  /**
   * The class under test creates the instance itself, so the constructor leaves it here for the
   * test to find.
   */
  static made: FakeWorkbox[] = [];
  static registerFailure: Error | null = null;
  readonly listeners = new Map<string, Listener[]>();
  skipWaitingMessages = 0;

  constructor(readonly scriptUrl: string) {
    FakeWorkbox.made.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  register(): Promise<void> {
    return FakeWorkbox.registerFailure === null
      ? Promise.resolve()
      : Promise.reject(FakeWorkbox.registerFailure);
  }

  messageSkipWaiting(): void {
    this.skipWaitingMessages += 1;
  }

  play(type: string, event: PlayedEvent = {}): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

/** The worker that controlled the page when it loaded. */
const CONTROLLER = {};

async function started() {
  FakeWorkbox.made = [];
  const idle = new FakeIdleScheduler();
  const reload = jest.fn();
  const errorReporting = new FakeErrorReporting();
  const consoleError = jest.fn();
  let postToPage: (data: unknown) => void = () => {};
  const updates = new WebAppUpdates({
    errorReporting,
    consoleError,
    workerMessages: (listener) => {
      postToPage = listener;
    },
    // The same object for every instance, so a test can play the controlling worker being dropped.
    controller: () => CONTROLLER,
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
  // Registration waits for idle time, so watching alone must not create a Workbox yet.
  expect(FakeWorkbox.made).toHaveLength(0);
  idle.runNext();
  // A zero timeout runs after the pending promise steps, which load the module, build the Workbox
  // and attach its listeners.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(FakeWorkbox.made).toHaveLength(1);
  const workbox = FakeWorkbox.made[0]!;
  const reported = () => errorReporting.reports.map(({ error }) => String(error));
  // `postToPage` is returned by value, so it is the real listener only because start-up has
  // already replaced the empty one.
  return { updates, workbox, first, reload, consoleError, reported, postToPage };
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
    // A watcher that joins after the event is called from within `watch`, as the waiting state is
    // remembered.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('asks a waiting version to take over only when one waits, and reloads once when it has', async () => {
    const { updates, workbox, reload } = await started();
    updates.activate();
    // `activate` checks for a waiting version in a promise callback, so even the absence of a
    // message can be judged only after this.
    await settle();
    expect(workbox.skipWaitingMessages).toBe(0);

    workbox.play('waiting');
    updates.activate();
    await settle();
    expect(workbox.skipWaitingMessages).toBe(1);
    workbox.play('controlling', { isUpdate: true });
    // The second takeover is ignored, since the instance reloads at most once.
    workbox.play('controlling', { isUpdate: true });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload when the first worker of a visit claims the page', async () => {
    const { workbox, reload } = await started();
    workbox.play('controlling', { isUpdate: false });
    expect(reload).not.toHaveBeenCalled();
  });

  describe('a worker that fails', () => {
    afterEach(() => {
      FakeWorkbox.registerFailure = null;
      jest.useRealTimers();
    });

    it.each([
      ['install', 'Service worker failed to install: bad-precaching-response :: [{"status":500}]'],
      ['update', 'Service worker failed to update: bad-precaching-response :: [{"status":500}]'],
    ])("to %s says why in the page's console and reports it", async (phase, text) => {
      const { postToPage, consoleError, reported } = await started();
      // Neither an object of another type nor a bare string may count as a failure; the single
      // console call below proves it.
      postToPage({ type: 'other' });
      postToPage('text');
      postToPage({
        type: WORKER_FAILED_MESSAGE,
        phase,
        reason: 'bad-precaching-response :: [{"status":500}]',
      });
      expect(consoleError).toHaveBeenCalledTimes(1);
      // The console line also carries the outcome in brackets, so it only contains the text, while
      // the report equals it.
      expect(consoleError.mock.calls[0]?.[0]).toContain(text);
      expect(reported()).toEqual([`ServiceWorkerError: ${text}`]);
    });

    it('without a word is reported once it is dropped before installing, and only then', async () => {
      const { workbox, reported } = await started();
      // Fake timers come after `started`, which itself waits on a real timeout.
      jest.useFakeTimers();
      const replaced = {};
      // A worker seen as installed is remembered by object identity, so its later drop counts as
      // replacement. The controller is remembered from start-up.
      workbox.play('installed', { sw: replaced });
      workbox.play('redundant', { sw: replaced });
      workbox.play('redundant', { sw: CONTROLLER, isUpdate: true });
      jest.advanceTimersByTime(SILENT_FAILURE_MS);
      expect(reported()).toEqual([]);
      // A new object was never installed, so its drop is reported once the delay has passed.
      workbox.play('redundant', { sw: {}, isUpdate: true });
      jest.advanceTimersByTime(SILENT_FAILURE_MS);
      expect(reported()).toEqual([
        'ServiceWorkerError: Service worker failed to update: it was discarded before it installed',
      ]);
    });

    it('to register is reported, and the app goes on without it', async () => {
      // Set before `started`, because registration runs inside it.
      FakeWorkbox.registerFailure = new TypeError('Failed to register a ServiceWorker: 500');
      const { updates, reported } = await started();
      await settle();
      expect(reported()).toEqual([
        'ServiceWorkerError: Service worker failed to install: Failed to register a ServiceWorker: 500',
      ]);
      // The failed registration resolves to null, so there is no Workbox to message.
      expect(() => updates.activate()).not.toThrow();
    });

    it('is not reported when the worker reports its failure and is then dropped', async () => {
      const { workbox, postToPage, reported } = await started();
      jest.useFakeTimers();
      postToPage({ type: WORKER_FAILED_MESSAGE, phase: 'install', reason: 'status 500' });
      workbox.play('redundant', { sw: {} });
      // The check runs 1000 ms after the posted failure, within the 2000 ms window in which a drop
      // counts as already reported.
      jest.advanceTimersByTime(SILENT_FAILURE_MS);
      expect(reported()).toHaveLength(1);
    });
  });
});
