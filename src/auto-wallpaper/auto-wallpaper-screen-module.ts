/*
 * Wraps the statically imported settings screen as a ready module, under the export name the web
 * variant uses for its lazy one.
 */
import { readyModule } from '@/lib/lazy-module';

import * as AutoWallpaperScreenModule from './auto-wallpaper-screen';

export const autoWallpaperScreenModule = readyModule(AutoWallpaperScreenModule);
