import { readyModule } from '@/lib/lazy-module';

import * as GridList from './grid-list';

/** Phones carry the scrolling list in their bundle: it is there from the first drawing. */
export const flashListModule = readyModule(GridList);
