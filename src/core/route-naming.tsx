import { StackActions, useNavigation } from 'expo-router/react-navigation';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { PictureFilter } from '@/config/picture-filter';

import { browseParams, readBrowseParams } from './browse-address';
import { parsePictureIndex } from './picture-list';

/** A stack route to push: its name in the navigator and its parameters. */
export interface StackRoute {
  readonly name: string;
  readonly params?: Readonly<Record<string, string | number>>;
}

/**
 * How the app's routes are named in the navigator that draws them. Screens speak of
 * activity paths and pictures; the navigator decides what route that is.
 */
export interface RouteNaming {
  activity(path: string): StackRoute;
  picture(
    galleryPath: string,
    index: number,
    favouritesOnly?: boolean,
    browse?: PictureFilter | null,
  ): StackRoute;
  /** A gallery shown by one colour or subject, or whole for null. */
  browse(galleryPath: string, filter: PictureFilter | null): StackRoute;
  /** The gallery and picture a picture route was opened with, from its parameters. */
  readPicture(params: object | undefined): PictureAddress | null;
}

export interface PictureAddress {
  /** The path of the gallery's activity, such as "/photogallery_…". */
  readonly galleryPath: string;
  /** Index of the picture in the gallery's list, from 0. */
  readonly index: number;
  /** Opened from the favourites grid: the viewer pages through the favourites only. */
  readonly favouritesOnly: boolean;
  /** Opened from a colour's or subject's grid: the viewer pages through its pictures only. */
  readonly browse: PictureFilter | null;
}

/** The parameter (and query) that keeps a viewer opened from the favourites grid on them. */
const ONLY_KEY = 'only';
const FAVOURITES = 'favourites';

/** The parameters a picture route adds when it pages through the favourites only. */
export const favouritesParams = (favouritesOnly = false): Record<string, string> =>
  favouritesOnly ? { [ONLY_KEY]: FAVOURITES } : {};

const readFavouritesOnly = (params: object | undefined): boolean =>
  paramText(params, ONLY_KEY) === FAVOURITES;

/** A route parameter as text, whether the navigator kept it as a string or a number. */
export function paramText(params: object | undefined, key: string): string | null {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

export const PICTURE_ROUTE_NAME = 'picture';

/** The address of a picture: its gallery's path, then "/picture/" and its index. */
export function pictureHref(
  galleryPath: string,
  index: number,
  favouritesOnly = false,
  browse: PictureFilter | null = null,
): string {
  const query = new URLSearchParams({
    ...favouritesParams(favouritesOnly),
    ...browseParams(browse),
  });
  const text = query.toString();
  return `${galleryPath}/picture/${index}${text === '' ? '' : `?${text}`}`;
}

/** One route per activity path, and one picture route with its gallery and index. */
export const PATH_ROUTE_NAMING: RouteNaming = {
  activity: (path) => ({ name: path }),
  picture: (galleryPath, index, favouritesOnly, browse) => ({
    name: PICTURE_ROUTE_NAME,
    params: { galleryPath, index, ...favouritesParams(favouritesOnly), ...browseParams(browse) },
  }),
  browse: (galleryPath, filter) => ({ name: galleryPath, params: browseParams(filter) }),
  readPicture: (params) => {
    const galleryPath = paramText(params, 'galleryPath');
    const index = parsePictureIndex(paramText(params, 'index'));
    return galleryPath === null
      ? null
      : {
          galleryPath,
          index,
          favouritesOnly: readFavouritesOnly(params),
          browse: readBrowseParams(params),
        };
  },
};

/** Reads the picture address of a route with the given naming's own parameter names. */
export function readPictureWith(
  params: object | undefined,
  activityKey: string,
  toPath: (segment: string) => string,
): PictureAddress | null {
  const segment = paramText(params, activityKey);
  const index = parsePictureIndex(paramText(params, 'index'));
  return segment === null
    ? null
    : {
        galleryPath: toPath(segment),
        index,
        favouritesOnly: readFavouritesOnly(params),
        browse: readBrowseParams(params),
      };
}

const RouteNamingContext = createContext<RouteNaming>(PATH_ROUTE_NAMING);

export function RouteNamingProvider({
  naming,
  children,
}: {
  readonly naming: RouteNaming;
  readonly children: ReactNode;
}) {
  return <RouteNamingContext.Provider value={naming}>{children}</RouteNamingContext.Provider>;
}

export const useRouteNaming = (): RouteNaming => useContext(RouteNamingContext);

export interface RoutePush {
  activity(path: string): void;
  picture(
    galleryPath: string,
    index: number,
    favouritesOnly?: boolean,
    browse?: PictureFilter | null,
  ): void;
  /** Shows the gallery by another colour or subject (or whole) in place of this screen. */
  browse(galleryPath: string, filter: PictureFilter | null): void;
}

/** Pushes the app's routes on the stack of the screen that calls it. */
export function useRoutePush(): RoutePush {
  const naming = useContext(RouteNamingContext);
  const navigation = useNavigation();
  return useMemo(() => {
    const push = ({ name, params }: StackRoute) =>
      navigation.dispatch(StackActions.push(name, params));
    return {
      activity: (path) => push(naming.activity(path)),
      picture: (galleryPath, index, favouritesOnly, browse) =>
        push(naming.picture(galleryPath, index, favouritesOnly, browse)),
      browse: (galleryPath, filter) => {
        const { name, params } = naming.browse(galleryPath, filter);
        navigation.dispatch(StackActions.replace(name, params));
      },
    };
  }, [naming, navigation]);
}
