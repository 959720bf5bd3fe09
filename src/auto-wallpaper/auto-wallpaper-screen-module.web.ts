import { lazyModule } from '@/lib/lazy-module';

/**
 * In the browser the settings screen is a bundle of its own, fetched by its page: no first
 * screen draws it, and on the web it only says the feature is Android's.
 */
export const autoWallpaperScreenModule = lazyModule(() => import('./auto-wallpaper-screen'));
