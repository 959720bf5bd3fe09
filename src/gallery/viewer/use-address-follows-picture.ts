import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from 'expo-router/react-navigation';
import { useCallback } from 'react';

import type { PictureFilter } from '@/config/picture-filter';
import { useRouteNaming } from '@/core/route-naming';

/**
 * Keeps the viewer's route on the picture on screen, so its address (a reload, a shared
 * link) opens that picture. The route's parameters are replaced: no history entry per
 * swipe, and Back still leads to the grid.
 */
export function useAddressFollowsPicture(
  galleryPath: string,
  favouritesOnly = false,
  browse: PictureFilter | null = null,
): (index: number) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const naming = useRouteNaming();
  return useCallback(
    (index: number) => {
      const { params } = naming.picture(galleryPath, index, favouritesOnly, browse);
      if (params !== undefined) navigation.setParams(params);
    },
    [navigation, naming, galleryPath, favouritesOnly, browse],
  );
}
