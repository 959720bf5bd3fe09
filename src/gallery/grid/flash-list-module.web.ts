import { lazyModule } from '@/lib/lazy-module';

/**
 * In the browser the scrolling list is a bundle of its own, asked for as soon as this file
 * runs: the pre-rendered first rows show and hydrate without it, and the list takes over
 * when it is there.
 */
export const flashListModule = lazyModule(() => import('./grid-list'));

void flashListModule.load().catch(() => {
  // The grid asks again when it draws.
});
