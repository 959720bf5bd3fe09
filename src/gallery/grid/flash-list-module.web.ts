import type * as FlashListModule from '@shopify/flash-list';

type Module = typeof FlashListModule;

/**
 * In the browser the scrolling list is a bundle of its own, asked for as soon as this file
 * runs: the pre-rendered first rows show and hydrate without it, and the list takes over
 * when it is there. A failed request is tried again on the next call.
 */
export let loadedFlashList: Module | null = null;
let loading: Promise<Module> | null = null;

export function loadFlashList(): Promise<Module> {
  loading ??= import('@shopify/flash-list').then(
    (module) => (loadedFlashList = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

void loadFlashList().catch(() => {
  // The grid asks again when it draws.
});
