import type { StartUpOrder } from './start-up-order-types';

/** On phones the bundle is local: the services start before the root app, as designed. */
export const DEFAULT_START_UP_ORDER: StartUpOrder = 'services-first';
