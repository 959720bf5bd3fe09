/*
 * Covers the three ways the Firebase step can go: started, failed and not configured. The step
 * returns before Firebase has started, so each test lets the pending promises finish before it
 * looks at the gate, the log or the calls.
 */
import { createFakeServices } from '@/core/fake-services';

import { startFirebase } from './firebase-step';
import { testStartUpContext } from './start-up-test-context.fixture';

const firebaseConfig = { apiKey: 'k', appId: 'a', projectId: 'p' };
/**
 * The step gives back no promise to await. A setImmediate callback runs after the promise
 * callbacks already queued, so the fakes' start, the preference read and the listener's joining
 * are over by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Firebase step', () => {
  it('adds the Firebase listener to the gate once Firebase has started', async () => {
    const { context, services } = testStartUpContext({ firebaseConfig });
    startFirebase(context);
    await settle();
    expect(services.analyticsSdk.argsOf('startFirebase')).toEqual([[firebaseConfig]]);
    expect(context.gate.listenerCount).toBe(1);
  });

  it('logs a failed start and leaves the gate as it was', async () => {
    const services = createFakeServices();
    services.analyticsSdk.failNext(new Error('no network'), 'startFirebase');
    const { context } = testStartUpContext({ firebaseConfig }, services);
    startFirebase(context);
    await settle();
    expect(services.debugLog.lines).toEqual(
      expect.arrayContaining(['Firebase init(analytics) failed', 'Error: no network']),
    );
    expect(context.gate.listenerCount).toBe(0);
  });

  it('without a Firebase configuration starts nothing', async () => {
    const { context, services } = testStartUpContext({ firebaseConfig: null });
    startFirebase(context);
    await settle();
    expect(services.analyticsSdk.calls).toEqual([]);
  });
});
