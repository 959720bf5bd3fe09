import { useMemo } from 'react';

import { APP_GLYPHS } from '@/config/icons';
import type { BarAction } from '@/core/frame/app-bar-actions';

/** The gallery bar's "Favourites" switch: a filled heart while only favourites show. */
export function useFavouritesBarAction(
  only: boolean,
  setOnly: (only: boolean) => void,
): readonly BarAction[] {
  return useMemo(
    () => [
      {
        kind: 'screen',
        label: 'Favourites',
        glyph: only ? APP_GLYPHS.favourite : APP_GLYPHS.favouriteBorder,
        selected: only,
        onPress: () => setOnly(!only),
      },
    ],
    [only, setOnly],
  );
}
