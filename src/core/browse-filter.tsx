import { createContext, type ReactNode, useContext } from 'react';

import type { PictureFilter } from '@/config/picture-filter';

const BrowseFilterContext = createContext<PictureFilter | null>(null);

/** The colour or subject the page's address asks the gallery to show. */
export function BrowseFilterProvider({
  filter,
  children,
}: {
  readonly filter: PictureFilter | null;
  readonly children: ReactNode;
}) {
  return <BrowseFilterContext.Provider value={filter}>{children}</BrowseFilterContext.Provider>;
}

export const useBrowseFilter = (): PictureFilter | null => useContext(BrowseFilterContext);
