import { FIRST_PAINT_FIRST, type StartUpOrder } from './start-up-orders';

/** In a browser every byte and task before the first paint counts: the screen comes first. */
export const DEFAULT_START_UP_ORDER: StartUpOrder = FIRST_PAINT_FIRST;
