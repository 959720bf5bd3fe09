import type { AppConfig } from '../config/app-config';
import { PICTURE_ROUTE_NAME, readPictureWith, type RouteNaming } from '../core/route-naming';

/** The route files' names: the first screen, an activity by its path, and a picture. */
export const FIRST_SCREEN_FILE = 'index';
export const ACTIVITY_FILE = '[activity]/index';
export const PICTURE_FILE = '[activity]/picture/[index]';

const segmentOf = (path: string) => path.replace(/^\/+/, '');

/** Activities and pictures as the route files of the router name them. */
export const ROUTER_NAMING: RouteNaming = {
  activity: (path) => ({ name: ACTIVITY_FILE, params: { activity: segmentOf(path) } }),
  picture: (galleryPath, index) => ({
    name: PICTURE_FILE,
    params: { activity: segmentOf(galleryPath), index: String(index) },
  }),
  readPicture: (params) => readPictureWith(params, 'activity', (segment) => `/${segment}`),
};

/**
 * The name the route observers know a route by: the activity's path, or the picture
 * route's name. The first screen is the app's initial activity.
 */
/**
 * The stack entry of an activity's page is told apart by its path, so opening an activity
 * already below the top (Back, or a link to it) returns to that entry instead of drawing it
 * over the one on top.
 */
export function activityEntryId({ params }: { readonly params?: object }): string | undefined {
  const segment = (params as Record<string, unknown> | undefined)?.activity;
  return typeof segment === 'string' ? segment : undefined;
}

export function observedRouteName(
  config: AppConfig,
  route: { readonly name: string; readonly params?: object },
): string | undefined {
  if (route.name === FIRST_SCREEN_FILE) return config.initialRoute;
  if (route.name === PICTURE_FILE) return PICTURE_ROUTE_NAME;
  if (route.name === ACTIVITY_FILE) {
    const segment = (route.params as Record<string, unknown> | undefined)?.activity;
    return typeof segment === 'string' ? `/${segment}` : undefined;
  }
  return route.name;
}
