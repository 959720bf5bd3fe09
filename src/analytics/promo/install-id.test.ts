/*
 * Checks the life of the install id against a fake preference store: made once, reused after a
 * restart, replaced after clearing. Counting setString calls shows that an id is written only when
 * none is stored.
 */
import { FakePreferences } from '@/platform/preferences/fake';

import { INSTALL_ID_KEY, InstallId } from './install-id';

/**
 * The third group must start with 1, the UUID version, and the fourth with 8, 9, a or b, the
 * standard variant.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('InstallId', () => {
  it('is a version-1 UUID, stored once, the same across restarts, new after clearing', async () => {
    const preferences = new FakePreferences();
    const first = await new InstallId(preferences).get();
    expect(first).toMatch(UUID_V1);
    expect(preferences.values.get(INSTALL_ID_KEY)).toBe(first);

    // A restart: a new InstallId over the same store.
    const again = new InstallId(preferences);
    expect(await again.get()).toBe(first);
    expect(await again.get()).toBe(first);
    expect(preferences.argsOf('setString')).toHaveLength(1);

    await preferences.remove(INSTALL_ID_KEY);
    const fresh = await new InstallId(preferences).get();
    expect(fresh).toMatch(UUID_V1);
    expect(fresh).not.toBe(first);
  });

  it('makes one id for callers that ask at once, and tries again after a failed read', async () => {
    const preferences = new FakePreferences();
    preferences.failNext(new Error('storage unavailable'), 'getString');
    const ids = new InstallId(preferences);
    await expect(ids.get()).rejects.toThrow('storage unavailable');
    // The failed read must not stay cached, or these calls would reject too. Both share one
    // pending load, hence the single write.
    const [a, b] = await Promise.all([ids.get(), ids.get()]);
    expect(a).toBe(b);
    expect(preferences.argsOf('setString')).toHaveLength(1);
  });
});
