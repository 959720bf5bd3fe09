import { lazyModule } from '@/lib/lazy-module';

/**
 * In the browser the drawer and its list are a bundle of their own, fetched by the first
 * screen that has a drawer; until then the page shows without it (the drawer starts closed).
 */
export const drawerFrameModule = lazyModule(() => import('./drawer-frame'));
