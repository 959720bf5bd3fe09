import { lazyModule } from '@/lib/lazy-module';

/** In the browser the overflow menu is a bundle of its own, fetched on a hover or a press. */
export const overflowMenuModule = lazyModule(() => import('./overflow-menu'));
