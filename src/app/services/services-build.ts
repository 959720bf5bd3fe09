import type { BuildSettings } from '@/config/build-settings-types';

/** What the services are chosen by: read once, at start-up, and handed to `createServices`. */
export interface ServicesBuild {
  readonly settings: BuildSettings;
  /** Whether a web export carries its service worker. */
  readonly offline: boolean;
}
