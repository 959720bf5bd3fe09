/*
 * Runs the whole start-up on fake services and checks its effects once `done` has settled: what
 * reaches error reporting, analytics, the debug log and the console. Each test goes through
 * `start`, which collects the roots and guard reporters handed out and lets settings, services or
 * options be replaced.
 */
import type { BuildSettings } from '@/config/build-settings-types';
import { createAppConfig } from '@/config/built-in-config';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { createFakeServices, type FakeServices } from '@/core/fake-services';

import { startUp, type StartUpOptions } from './start-up';
import type { RootApp } from './start-up-context';

async function start(
  settings: Partial<BuildSettings> = {},
  services: FakeServices = createFakeServices(),
  options: Partial<StartUpOptions> = {},
) {
  const roots: RootApp[] = [];
  const guardReports: ((error: unknown) => void)[] = [];
  // With `isDevelopment` false, `startUp` overwrites these three methods on its target. A
  // throwaway object keeps the test run's own console working.
  const quiet = { log: jest.fn(), debug: jest.fn(), info: jest.fn() };
  const built = { ...TEST_BUILD_SETTINGS, ...settings };
  // `options` is spread last, so a test's own value wins over these defaults.
  const app = startUp({
    services,
    settings: built,
    config: createAppConfig(built),
    isDevelopment: false,
    runRootApp: (root) => roots.push(root),
    installGuard: (report) => guardReports.push(report),
    console: quiet,
    // The analytics service gets no server in these tests: every ping fails and is logged.
    fetch: () => Promise.reject(new Error('offline')),
    ...options,
  });
  await app.done;
  return { app, services, roots, guardReports, quiet };
}

describe('start-up', () => {
  it('runs every step: error reporting with its scope, the root app once, Flurry with the launch', async () => {
    const { services, roots } = await start();
    expect(services.errorReporting.options?.release).toBe(
      'com.brivant.vod623844.duv696293+1.4+2096@2.47.8',
    );
    expect(services.errorReporting.user).toBe('14724');
    expect(roots).toHaveLength(1);
    expect(services.analyticsSdk.events.map((event) => event.name)).toEqual(['v3-app-launch']);
  });

  it('without a DSN leaves error reporting off and still starts, saying so once', async () => {
    const { services, roots } = await start({ sentryDsn: null });
    // The exact list matters: `startUp` turns reporting off before the steps, and neither the
    // error reporting step nor the scope step may call it afterwards.
    expect(services.errorReporting.calls.map((call) => call.method)).toEqual(['stayOff']);
    expect(roots).toHaveLength(1);
    expect(services.debugLog.lines.filter((line) => line.includes('VANTREL_SENTRY_DSN'))).toEqual([
      'VANTREL_SENTRY_DSN is not set: error reporting off',
    ]);
  });

  it('reports what the guard catches, and a failing navigation with its activity tag', async () => {
    const { services, guardReports, roots } = await start();
    const failure = new Error('boom');
    guardReports[0]?.(failure);
    const root = roots[0];
    if (!root) throw new Error('no root');
    const gallery = root.shared.config.activities[0];
    if (!gallery) throw new Error('no gallery');
    root.shared.gate.addListener({
      beforeNavigate: () => {
        throw new Error('listener');
      },
      afterNavigate: () => {},
    });
    // The listener's error does not reject the navigation; the gate passes it to `reportError`.
    await root.shared.gate.navigate(gallery, () => {});
    const reports = services.errorReporting.reports;
    // The guard forwards the error alone, so its event is empty. The gate also passes a hint,
    // which becomes the activity tag.
    expect(reports[0]).toMatchObject({ error: failure, event: {} });
    expect(reports[1]?.event?.tags).toEqual({
      activity: `Error when navigating to PhotoGalleryConfig(${gallery.path})`,
    });
  });

  it('silences debug printing in release builds', async () => {
    const printed: string[] = [];
    const target = { log: (line: string) => printed.push(line), debug: jest.fn(), info: jest.fn() };
    await start({}, undefined, { console: target });
    // `startUp` replaced the method on this same object, so the call no longer reaches `printed`.
    target.log('hidden');
    expect(printed).toEqual([]);
  });
});
