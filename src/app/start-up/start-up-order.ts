import { SERVICES_FIRST, type StartUpOrder } from './start-up-orders';

/** On phones the bundle is local: the services start before the root app, as designed. */
export const DEFAULT_START_UP_ORDER: StartUpOrder = SERVICES_FIRST;
