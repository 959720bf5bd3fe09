import type { FirebaseApp } from 'firebase/app';

import type { FirebaseOptions } from '@/lib/firebase-options';

import { loadFirebaseApp } from './load-firebase';

const DEFAULT_APP_NAME = '[DEFAULT]';

/** Initialises the Firebase default app, or answers the one already running (a second start would throw). */
export async function startFirebase(options: FirebaseOptions): Promise<FirebaseApp> {
  const { getApp, getApps, initializeApp } = await loadFirebaseApp();
  if (getApps().some((app) => app.name === DEFAULT_APP_NAME)) return getApp();
  return initializeApp({ ...options });
}
