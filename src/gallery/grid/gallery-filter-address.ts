import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { useFirstDrawing } from '@/core/first-paint-window';
import { favouritesParams, paramText } from '@/core/route-naming';

/**
 * Whether the grid shows only the favourites, kept in its address (`?only=favourites`, as the
 * pictures opened from it have), so a reload or a shared link shows the same grid. A page
 * rendered ahead of time shows every picture: its first drawing in the browser does too.
 */
export function useFavouritesOnlyAddress(): readonly [boolean, (only: boolean) => void] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const only = !useFirstDrawing() && paramText(params, 'only') === favouritesParams(true).only;
  const setOnly = useCallback(
    (next: boolean) => {
      const { only: _was, ...rest } = (params ?? {}) as Record<string, unknown>;
      // Replaced, not merged: a merge would keep the key with no value in the address.
      navigation.replaceParams({ ...rest, ...favouritesParams(next) });
    },
    [navigation, params],
  );
  return [only, setOnly] as const;
}
