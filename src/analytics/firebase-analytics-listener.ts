import type { NavigationListener } from '@/core/navigation-gate';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Registered once Firebase is up; it never holds a navigation and records nothing yet.
 * Kept so screen-view events can be sent to Firebase from here, behind `enabled`.
 */
export class FirebaseAnalyticsListener implements NavigationListener {
  constructor(readonly enabled: boolean) {}

  beforeNavigate(): boolean {
    return false;
  }

  afterNavigate(): void {}
}
