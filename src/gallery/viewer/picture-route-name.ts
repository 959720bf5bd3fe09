import type { PathConfig } from '@react-navigation/native';

/** The route of the picture viewer, pushed above a gallery's grid. */
export const PICTURE_ROUTE = 'picture';

export interface PictureRouteParams {
  /** The path of the gallery's activity, such as "/photogallery_…". */
  readonly galleryPath: string;
  /** Index of the picture in the gallery's list, from 0. */
  readonly index: number;
}

/** Its address: the gallery's path, then "/picture/" and the index. */
export const PICTURE_ROUTE_LINKING: PathConfig<Record<string, object | undefined>> = {
  path: ':galleryPath/picture/:index',
  parse: {
    galleryPath: (segment: string) => `/${segment}`,
    index: (segment: string) => Number(segment),
  },
  stringify: {
    galleryPath: (path: string) => path.replace(/^\//, ''),
    index: (index: number) => String(index),
  },
};
