import { useCallback, useEffect, useState } from 'react';

import type { PictureFilter } from '@/config/picture-filter';
import type { PictureList } from '@/core/picture-list';
import { noteViewedPicture } from '@/gallery/viewed-picture';

import { useAddressFollowsPicture } from './use-address-follows-picture';

/**
 * The pager's position among the shown pictures, from the picture opened: the address and
 * the grid to come back to follow the picture it settles on, by its index in the whole list.
 */
export function useViewerPosition(
  list: PictureList,
  startIndex: number,
  galleryPath: string,
  favouritesOnly: boolean,
  browse: PictureFilter | null,
) {
  const [position, setPosition] = useState(() => list.startPosition(startIndex));
  const followPicture = useAddressFollowsPicture(galleryPath, favouritesOnly, browse);
  useEffect(() => noteViewedPicture(galleryPath, startIndex), [galleryPath, startIndex]);
  const onSettle = useCallback(
    (settled: number) => {
      setPosition(settled);
      const index = list.wholeIndex(settled);
      followPicture(index);
      noteViewedPicture(galleryPath, index);
    },
    [followPicture, list, galleryPath],
  );
  return { position, onSettle };
}
