import type { WarmImage } from './types';

/** On a phone the pictures ship with the app and open from the device: nothing to fetch. */
export function warmScreenImages(_images: readonly WarmImage[]): void {}
