import type { Services } from '@/core/services';

/** A browser runs no background work, so there is nothing to register at start-up. */
export async function syncAutoWallpaperWork(_services: Services): Promise<void> {}
