/**
 * `services-first`: error reporting, ads and Firebase start before the root app runs.
 * `first-paint-first`: the root app runs at once, the rest follows in idle time.
 */
export type StartUpOrder = 'services-first' | 'first-paint-first';
