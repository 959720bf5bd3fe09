import {
  CommonActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { ROUTER_NAMING } from '@/app/navigation/router-naming';
import { useWhenInTransition } from '@/core/when-in-transition';

interface AheadRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** The routes a stack has drawn ahead (a stack's state has them; other states none). */
function drawnAheadRoutes(state: object | undefined): readonly AheadRoute[] {
  const routes = (state as { preloadedRoutes?: readonly AheadRoute[] } | undefined)
    ?.preloadedRoutes;
  return routes ?? [];
}

/**
 * In a browser, asks the stack to draw an activity's screen ahead, hidden, so that a tap on
 * a link to it shows what is drawn already instead of drawing it in the tap's frame. Phones
 * open a screen quickly enough and keep their stack as it is.
 */
export function useDrawAhead(): (path: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (path: string) => {
      if (Platform.OS !== 'web' || !navigation.isFocused()) return;
      const { name, params } = ROUTER_NAMING.activity(path);
      // Asked again (the window's size changed), the stack would draw it afresh.
      const drawn = drawnAheadRoutes(navigation.getState()).some(
        (route) => route.name === name && route.params?.activity === params?.activity,
      );
      if (!drawn) navigation.dispatch(CommonActions.preload(name, params));
    },
    [navigation],
  );
}

interface DrawnAhead {
  /** The stack keeps this screen drawn ahead, hidden: not yet shown, or shown and gone Back from. */
  readonly ahead: boolean;
  /**
   * Whether it may draw its content: not in the stack's own update (the router's state is a
   * store, so that update is one synchronous task), but in a transition of its own after it,
   * which yields to the page between slices.
   */
  readonly drawn: boolean;
}

/** Whether this screen is one the stack keeps drawn ahead, and whether it may draw now. */
export function useDrawnAhead(): DrawnAhead {
  const { key } = useRoute();
  const ahead = useNavigationState((state) =>
    drawnAheadRoutes(state).some((route) => route.key === key),
  );
  return { ahead, drawn: useWhenInTransition(ahead) };
}
