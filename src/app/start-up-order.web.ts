import type { StartUpOrder } from './start-up-order-types';

/** In a browser every byte and task before the first paint counts: the screen comes first. */
export const DEFAULT_START_UP_ORDER: StartUpOrder = 'first-paint-first';
