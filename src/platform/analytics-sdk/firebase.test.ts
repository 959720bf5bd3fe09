/*
 * Runs `startFirebase` against the real firebase/app package, whose registry of apps outlives a
 * single test. Each test relies on the cleanup to start with no app running.
 */
import { deleteApp, getApps, initializeApp } from 'firebase/app';

import { startFirebase } from './firebase';

const options = { apiKey: 'test-api-key', appId: '1:123:web:abc', projectId: 'vantrel-test' };

describe('startFirebase', () => {
  afterEach(async () => {
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('initialises the default app with the given options', async () => {
    const app = await startFirebase(options);
    expect(app.name).toBe('[DEFAULT]');
    expect(app.options).toMatchObject(options);
  });

  it('answers the running default app instead of starting a second one', async () => {
    // The different `projectId` marks this app as started by someone else; the options passed to
    // `startFirebase` are then ignored.
    const first = initializeApp({ ...options, projectId: 'started-elsewhere' });
    const again = await startFirebase(options);
    expect(again).toBe(first);
    expect(getApps()).toHaveLength(1);
  });

  // Guards the check by name: testing only for some running app would lead to `getApp()`, which
  // throws without a default app.
  it('starts the default app beside a named one', async () => {
    initializeApp(options, 'other');
    expect((await startFirebase(options)).name).toBe('[DEFAULT]');
    expect(getApps()).toHaveLength(2);
  });
});
