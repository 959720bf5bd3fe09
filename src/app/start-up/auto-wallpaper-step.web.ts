import type { StartUpStep } from './start-up-context';

/** A browser runs no background work, so there is nothing to register at start-up. */
export const syncAutoWallpaperWork: StartUpStep = () => {};
