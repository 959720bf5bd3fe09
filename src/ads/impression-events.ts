/** Flurry events of the ads, with {"name": <provider key>}. */
export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';
export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

/** Where ad events go: the app's analytics bridge to Flurry. */
export interface AdEventLog {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): unknown;
}
