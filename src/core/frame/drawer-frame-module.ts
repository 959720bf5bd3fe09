/*
 * Imports the drawer statically, so it belongs to the importing bundle.
 */
import { readyModule } from '@/lib/lazy-module';

import * as DrawerFrameModule from './drawer-frame';

export const drawerFrameModule = readyModule(DrawerFrameModule);
