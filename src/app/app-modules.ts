/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when called, after the entry's own imports */

/** Evaluates the app's modules and starts it (the router's entry registers the root). */
export function loadAppModules(): void {
  require('expo-router/entry');
}
