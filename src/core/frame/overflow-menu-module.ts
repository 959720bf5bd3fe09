/*
 * Imports the overflow menu statically, so it belongs to the importing bundle.
 */
import { readyModule } from '@/lib/lazy-module';

import * as OverflowMenuModule from './overflow-menu';

export const overflowMenuModule = readyModule(OverflowMenuModule);
