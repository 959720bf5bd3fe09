/*
 * Runs the step once and inspects the root app it handed over: the shared objects by identity, the
 * observers by class and order.
 */
import { BreadcrumbObserver } from '@/app/navigation/breadcrumb-observer';
import { ActivityRouteObserver, OrientationObserver } from '@/app/navigation/route-observers';

import { runRootApp } from './root-app-step';
import { testStartUpContext } from './start-up-test-context.fixture';

describe('root app step', () => {
  it('hands the root app the shared objects, the route observers in order and the pending slots', () => {
    const { context, roots } = testStartUpContext();
    runRootApp(context);
    expect(roots).toHaveLength(1);
    const root = roots[0];
    expect(root?.shared.config).toBe(context.config);
    expect(root?.shared.gate).toBe(context.gate);
    expect(root?.observers.map((observer) => observer.constructor)).toEqual([
      OrientationObserver,
      BreadcrumbObserver,
      ActivityRouteObserver,
    ]);
    // It has to be the very same object, because the promo step fills the context's slots after
    // the ads.
    expect(root?.frameSlots).toBe(context.frameSlots.slots);
  });
});
