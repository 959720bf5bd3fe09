import type { AppUpdates } from './types';

/**
 * Phones update through their store, and a web build without its service worker (a
 * development server, `VANTREL_OFFLINE=off`) loads every version afresh: nothing to watch.
 */
export const noAppUpdates: AppUpdates = {
  watch: () => () => {},
  activate: () => {},
};
