import * as FlashListModule from '@shopify/flash-list';

import { readyModule } from '@/lib/lazy-module';

/** Phones carry the scrolling list in their bundle: it is there from the first drawing. */
export const flashListModule = readyModule(FlashListModule);
