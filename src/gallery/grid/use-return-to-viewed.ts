import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation, useRoute } from 'expo-router/react-navigation';
import { type RefObject, useEffect, useRef } from 'react';

import type { GalleryItem } from '@/config/gallery-item';

import { useRouteNaming } from '../../core/route-naming';
import { returnOffset } from './return-offset';

/**
 * The grid stays drawn under the viewer, so coming back finds it where it was. While the
 * viewer is open this follows the picture it shows (its route's parameters change as the
 * pager settles); on coming back, a picture swiped to beyond the rows in view is scrolled
 * into view. `shownIndexes` are the whole list's indexes of the tiles the grid shows.
 */
export function useReturnToViewed(
  listRef: RefObject<FlashListRef<GalleryItem> | null>,
  galleryPath: string,
  shownIndexes: readonly number[],
): void {
  const shown = useRef(shownIndexes);
  shown.current = shownIndexes;
  const navigation = useNavigation();
  const { key } = useRoute();
  const naming = useRouteNaming();

  useEffect(() => {
    const pictureRoute = naming.picture(galleryPath, 0).name;
    let viewed: number | null = null;
    const stopFollowing = navigation.addListener('state', ({ data }) => {
      const routes = data.state.routes;
      const own = routes.findIndex((route) => route.key === key);
      if (own < 0) return;
      for (const above of routes.slice(own + 1)) {
        if (above.name !== pictureRoute) continue;
        const address = naming.readPicture(above.params);
        if (address?.galleryPath === galleryPath) viewed = address.index;
      }
    });
    const stopReturning = navigation.addListener('focus', () => {
      const index = viewed === null ? -1 : shown.current.indexOf(viewed);
      viewed = null;
      const list = listRef.current;
      if (index < 0 || list === null) return;
      const layout = list.getLayout(index);
      const offset = list.getAbsoluteLastScrollOffset();
      const tile = layout === undefined ? null : { top: layout.y, height: layout.height };
      const next = returnOffset(offset, list.getWindowSize().height, tile);
      if (next !== offset) list.scrollToOffset({ offset: next, animated: false });
    });
    return () => {
      stopFollowing();
      stopReturning();
    };
  }, [navigation, key, naming, galleryPath, listRef]);
}
