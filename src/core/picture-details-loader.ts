import { useEffect, useState } from 'react';

import type { PictureDetails } from '@/config/picture-details-types';
import { lazyModule } from '@/lib/lazy-module';

/** A picture's details by its asset path. */
export type DetailsOf = (image: string) => PictureDetails | undefined;

// The table is fetched when something first asks for it: the first screens do not need it.
const detailsTable = lazyModule(() => import('@/config/picture-details'));

export async function loadPictureDetails(): Promise<DetailsOf> {
  return (await detailsTable.load()).pictureDetailsOf;
}

/**
 * The details lookup, or null until its table has arrived (it is fetched on first use, and
 * not at all while `wanted` is false). A table that failed to arrive is asked for again by
 * the next component that wants it.
 */
export function usePictureDetails(wanted = true): DetailsOf | null {
  const [detailsOf, setDetailsOf] = useState<DetailsOf | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadPictureDetails().then(
      (lookup) => {
        if (live) setDetailsOf(() => lookup);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  // Not read at the first drawing even when already loaded: a pre-rendered page never had it.
  return detailsOf;
}
