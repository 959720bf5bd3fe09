/*
 * Starts Firebase in a promise chain that start-up doesn't wait for. One catch at its end covers a
 * failed start and a failed preference read alike, and in both cases no listener joins the gate.
 */
import {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsListener,
} from '@/analytics/firebase-analytics-listener';

import type { StartUpStep } from './start-up-context';

/** Starts Firebase without waiting for it; its listener joins the gate once it has started. */
export const startFirebase: StartUpStep = ({ settings, services, gate }) => {
  if (settings.firebaseConfig === null) return;
  const { analyticsSdk, debugLog, preferences } = services;
  void analyticsSdk
    .startFirebase(settings.firebaseConfig)
    .then(async () => {
      // Just the exact text 'false' passes false; a missing value passes true.
      const flag = await preferences.getString(FIREBASE_ANALYTICS_ENABLED_KEY);
      gate.addListener(new FirebaseAnalyticsListener(flag !== 'false'));
    })
    .catch((error: unknown) => {
      debugLog.write('Firebase init(analytics) failed');
      debugLog.write(String(error));
    });
};
