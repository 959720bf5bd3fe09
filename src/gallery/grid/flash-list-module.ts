import * as FlashListModule from '@shopify/flash-list';

/** Phones carry the scrolling list in their bundle: it is there from the first drawing. */
export const loadedFlashList: typeof FlashListModule | null = FlashListModule;

export function loadFlashList(): Promise<typeof FlashListModule> {
  return Promise.resolve(FlashListModule);
}
