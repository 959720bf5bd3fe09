import type { AppConfig } from '@/config/app-config';
import { browseParams, filterWord } from '@/core/browse-address';
import {
  favouritesParams,
  PICTURE_ROUTE_NAME,
  readPictureWith,
  type RouteNaming,
  type StackRoute,
} from '@/core/route-naming';

/** The route files' names: the first screen, an activity by its path, and a picture. */
export const FIRST_SCREEN_FILE = 'index';
export const ACTIVITY_FILE = '[activity]/index';
export const PICTURE_FILE = '[activity]/picture/[index]';
/** A gallery shown by one colour or one subject. */
export const COLOUR_FILE = '[activity]/colour/[word]';
export const SUBJECT_FILE = '[activity]/subject/[word]';

const segmentOf = (path: string) => path.replace(/^\/+/, '');

/** Activities and pictures as the route files of the router name them. */
export const ROUTER_NAMING: RouteNaming = {
  activity: (path) => ({ name: ACTIVITY_FILE, params: { activity: segmentOf(path) } }),
  picture: (galleryPath, index, favouritesOnly, browse) => ({
    name: PICTURE_FILE,
    params: {
      activity: segmentOf(galleryPath),
      index: String(index),
      ...favouritesParams(favouritesOnly),
      ...browseParams(browse),
    },
  }),
  browse: (galleryPath, filter): StackRoute => {
    const activity = segmentOf(galleryPath);
    if (filter === null) return { name: ACTIVITY_FILE, params: { activity } };
    const name = filter.kind === 'colour' ? COLOUR_FILE : SUBJECT_FILE;
    return { name, params: { activity, word: filterWord(filter) } };
  },
  readPicture: (params) => readPictureWith(params, 'activity', (segment) => `/${segment}`),
};

/** A navigation state as far as the observers read it. */
export interface RouterState {
  readonly routes: readonly {
    readonly key: string;
    readonly name: string;
    readonly params?: object;
    readonly state?: RouterState | object;
  }[];
}

/** The router wraps the root layout in a route of its own; the app's stack is inside it. */
const ROUTER_ROOT = '__root';

/**
 * The routes of the app's stack in the container's state: the router's own root route is
 * looked through. Empty until the stack has a state.
 */
export function stackRoutes(state: RouterState | undefined): RouterState['routes'] {
  const routes = state?.routes ?? [];
  const only = routes.length === 1 ? routes[0] : undefined;
  if (only?.name !== ROUTER_ROOT) return routes;
  const inner = only.state as RouterState | undefined;
  return Array.isArray(inner?.routes) ? inner.routes : [];
}

/**
 * The name the route observers know a route by: the activity's path, or the picture
 * route's name. The first screen is the app's initial activity.
 */
export function observedRouteName(
  config: AppConfig,
  route: { readonly name: string; readonly params?: object },
): string | undefined {
  if (route.name === FIRST_SCREEN_FILE) return config.initialRoute;
  if (route.name === PICTURE_FILE) return PICTURE_ROUTE_NAME;
  if (route.name === ACTIVITY_FILE || route.name === COLOUR_FILE || route.name === SUBJECT_FILE) {
    const segment = (route.params as Record<string, unknown> | undefined)?.activity;
    return typeof segment === 'string' ? `/${segment}` : undefined;
  }
  return route.name;
}
