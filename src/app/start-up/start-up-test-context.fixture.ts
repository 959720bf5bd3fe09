import { AnalyticsBridge } from '@/analytics/analytics-bridge';
import type { BuildSettings } from '@/config/build-settings-types';
import { createAppConfig } from '@/config/built-in-config';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { createFakeServices, type FakeServices } from '@/core/fake-services';
import { PendingFrameSlots } from '@/core/frame/pending-frame-slots';
import { NavigationGate } from '@/core/navigation-gate';

import { AdSetUpOutcome, type RootApp, type StartUpContext } from './start-up-context';

/** A start-up context on fake services, for running one step alone; `roots` and `reports` fill in. */
export function testStartUpContext(
  settings: Partial<BuildSettings> = {},
  services: FakeServices = createFakeServices(),
  overrides: Partial<StartUpContext> = {},
) {
  const roots: RootApp[] = [];
  const reports: unknown[] = [];
  const built = { ...TEST_BUILD_SETTINGS, ...settings };
  const analytics = new AnalyticsBridge(services.analyticsSdk, services.debugLog);
  const context: StartUpContext = {
    services,
    settings: built,
    config: createAppConfig(built),
    gate: new NavigationGate({
      logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
      reportError: (error) => reports.push(error),
    }),
    analytics,
    frameSlots: new PendingFrameSlots(),
    ads: new AdSetUpOutcome(),
    report: (error) => reports.push(error),
    runRootApp: (root) => roots.push(root),
    // The analytics service gets no server in these tests: every ping fails and is logged.
    fetch: () => Promise.reject(new Error('offline')),
    ...overrides,
  };
  return { context, services, roots, reports };
}
