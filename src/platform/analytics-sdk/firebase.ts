import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import type { FirebaseOptions } from '../../config/build-settings-types';

/** Initialises the Firebase default app, or answers the one already running (a second start would throw). */
export function startFirebase(options: FirebaseOptions): FirebaseApp {
  if (getApps().some((app) => app.name === DEFAULT_APP_NAME)) return getApp();
  return initializeApp({ ...options });
}

const DEFAULT_APP_NAME = '[DEFAULT]';
