import { useEffect, useState } from 'react';

import type { PictureDetails } from '@/config/picture-details-types';

/** A picture's details by its asset path. */
export type DetailsOf = (image: string) => PictureDetails | undefined;

let loaded: DetailsOf | null = null;
let loading: Promise<DetailsOf> | null = null;

// The table is fetched when something first asks for it: the first screens do not need it.
export function loadPictureDetails(): Promise<DetailsOf> {
  loading ??= import('@/config/picture-details').then((table) => {
    loaded = table.pictureDetailsOf;
    return loaded;
  });
  return loading;
}

/**
 * The details lookup, or null until its table has arrived (it is fetched on first use, and
 * not at all while `wanted` is false).
 */
export function usePictureDetails(wanted = true): DetailsOf | null {
  const [detailsOf, setDetailsOf] = useState<DetailsOf | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void loadPictureDetails().then((lookup) => {
      if (live) setDetailsOf(() => lookup);
    });
    return () => {
      live = false;
    };
  }, [wanted]);
  // Not read at the first drawing even when already loaded: a pre-rendered page never had it.
  return detailsOf;
}
