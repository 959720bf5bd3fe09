import { createContext, type ReactNode, useContext } from 'react';

import type { GalleryItem } from '@/config/gallery-item';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import type { PictureFilter } from '@/config/picture-filter';

/** The least height of the row of chips above a gallery's grid (the chips' touch targets). */
export const BROWSE_CHIPS_MIN_HEIGHT = 48;

/**
 * What screens draw of browsing by colour, subject and likeness without knowing who draws
 * it; the root fills them, and without a provider every slot is empty.
 */
export interface DiscoverSlots {
  /** The chips above a gallery's grid; `filter` is the one the grid shows. */
  browseChips(gallery: PhotoGalleryConfig, filter: PictureFilter | null): ReactNode;
  /** The pictures a search query finds, below the activity results. */
  searchPictures(query: string): ReactNode;
  /** The pictures like `picture`, in its info sheet; `onOpen` gets an index of the gallery. */
  moreLikeThis(
    gallery: PhotoGalleryConfig,
    picture: GalleryItem,
    onOpen: (index: number) => void,
  ): ReactNode;
  /** The dashboard's picture of the day. */
  pictureOfTheDay(): ReactNode;
}

const EMPTY_SLOTS: DiscoverSlots = {
  browseChips: () => null,
  searchPictures: () => null,
  moreLikeThis: () => null,
  pictureOfTheDay: () => null,
};

const DiscoverSlotsContext = createContext<DiscoverSlots>(EMPTY_SLOTS);

export function DiscoverSlotsProvider({
  slots,
  children,
}: {
  readonly slots: DiscoverSlots;
  readonly children: ReactNode;
}) {
  return <DiscoverSlotsContext.Provider value={slots}>{children}</DiscoverSlotsContext.Provider>;
}

export const useDiscoverSlots = (): DiscoverSlots => useContext(DiscoverSlotsContext);
