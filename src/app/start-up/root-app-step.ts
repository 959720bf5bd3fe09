/*
 * Gathers what the root app needs from the start-up context and passes it on in a single
 * synchronous call.
 */
import { BreadcrumbObserver } from '@/app/navigation/breadcrumb-observer';
import { ActivityRouteObserver, OrientationObserver } from '@/app/navigation/route-observers';
import { AudioStatusHolder } from '@/core/audio-status';

import type { StartUpStep } from './start-up-context';

/** Hands the root app its shared objects, its route observers (in this order) and frame slots. */
export const runRootApp: StartUpStep = ({ config, gate, services, frameSlots, runRootApp }) => {
  // One holder serves both the screens, through the shared objects, and the orientation observer,
  // so they see the same audio status.
  const audioStatus = new AudioStatusHolder();
  // Observer failures handed to this go to the debug log, not to error reporting.
  const logFailure = (error: unknown) => services.debugLog.write(String(error));
  runRootApp({
    shared: { config, audioStatus, gate },
    observers: [
      new OrientationObserver(services.orientation, audioStatus, logFailure),
      new BreadcrumbObserver(services.errorReporting, logFailure),
      new ActivityRouteObserver(config.activities, gate),
    ],
    frameSlots: frameSlots.slots,
  });
};
