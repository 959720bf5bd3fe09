import { useNavigation } from 'expo-router/react-navigation';
import { useEffect } from 'react';

import type { GalleryItem } from '@/config/gallery-item';
import { useServices } from '@/core/services-context';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';

import { favouriteId } from './favourite-id';
import { FavouritesHolder, type FavouritesState } from './favourites-holder';

/**
 * A favourites holder of the screen's own, read when the screen opens; the component that
 * draws from it reads its state.
 */
export function useFavouritesHolder(pictures: readonly GalleryItem[]): FavouritesHolder {
  const services = useServices();
  const holder = useHolder(() => new FavouritesHolder(services, pictures.map(favouriteId)));
  // A task of its own: the list read redraws the screen at once (a store's change is never
  // deferred), and on a page being taken over that redraw would otherwise join the task that
  // hydrates the screen, making it one long task.
  useEffect(() => {
    const load = setTimeout(() => void holder.load(), 0);
    return () => clearTimeout(load);
  }, [holder]);
  return holder;
}

/** A favourites holder of the screen's own, read when the screen opens, and its state. */
export function useFavourites(pictures: readonly GalleryItem[]): {
  readonly holder: FavouritesHolder;
  readonly state: FavouritesState;
} {
  const holder = useFavouritesHolder(pictures);
  return { holder, state: useHolderState(holder) };
}

/**
 * The grid stays open under the viewer, whose own holder may change the favourites: read
 * them again whenever the screen comes back into view.
 */
export function useFavouritesOnFocus(holder: FavouritesHolder): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => void holder.load()), [navigation, holder]);
}
