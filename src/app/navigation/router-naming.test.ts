/*
 * Checks the translation between the router's own route names and the names and picture details
 * the rest of the app works with. `stackRoutes` first finds the app's stack inside a navigation
 * state, then `observedRouteName` names a single route of it. The picture cases go both ways,
 * building route parameters and reading them back.
 */
import { createAppConfig } from '@/config/built-in-config';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { PATH_ROUTE_NAMING, PICTURE_ROUTE_NAME, pictureHref } from '@/core/route-naming';

import { observedRouteName, ROUTER_NAMING, stackRoutes } from './router-naming';

const config = createAppConfig(TEST_BUILD_SETTINGS);
const dashboard = { key: 'd', name: '[activity]/index', params: { activity: 'dashboard_1' } };
const picture = {
  key: 'p',
  name: '[activity]/picture/[index]',
  params: { activity: 'g', index: '4' },
};

describe('stackRoutes', () => {
  // The root is looked through when it is the single route and carries the name '__root'. Without
  // a nested state it gives an empty list, not the root itself.
  it.each([
    ['no state yet', undefined, []],
    ['the router root without a stack yet', { routes: [{ key: 'r', name: '__root' }] }, []],
    [
      'the stack inside the router root',
      { routes: [{ key: 'r', name: '__root', state: { routes: [dashboard, picture] } }] },
      [dashboard, picture],
    ],
    ['a stack at the top (phones, tests)', { routes: [dashboard, picture] }, [dashboard, picture]],
  ])('%s', (_, state, expected) => {
    expect(stackRoutes(state)).toEqual(expected);
  });
});

describe('observedRouteName', () => {
  // The path is rebuilt by putting a slash before the `activity` parameter, so 'dashboard_1'
  // becomes '/dashboard_1'. Without that parameter the name is undefined, which the observers
  // leave alone.
  it.each([
    ['the first screen is the initial activity', { name: 'index' }, config.initialRoute],
    ['an activity by its path', dashboard, '/dashboard_1'],
    ['an activity page without its parameter', { name: '[activity]/index' }, undefined],
    ['a picture', picture, PICTURE_ROUTE_NAME],
  ])('%s', (_, route, expected) => {
    expect(observedRouteName(config, route)).toBe(expected);
  });
});

describe('picture routes', () => {
  it.each([
    ['the route files', ROUTER_NAMING],
    ['one route per path', PATH_ROUTE_NAMING],
  ])('%s read back the picture they name, with or without the favourites', (_, naming) => {
    // No browse filter is passed here, and it must read back as null.
    for (const favouritesOnly of [false, true]) {
      const { params } = naming.picture('/photogallery_1', 7, favouritesOnly);
      expect(naming.readPicture(params)).toEqual({
        galleryPath: '/photogallery_1',
        index: 7,
        favouritesOnly,
        browse: null,
      });
    }
    // A value of `only` that is not recognised reads as the whole gallery, and the picture itself
    // is still found.
    const other = { ...naming.picture('/photogallery_1', 7).params, only: 'everything' };
    expect(naming.readPicture(other)?.favouritesOnly).toBe(false);
  });

  it('links to the favourites with their query', () => {
    expect(pictureHref('/g', 3)).toBe('/g/picture/3');
    expect(pictureHref('/g', 3, true)).toBe('/g/picture/3?only=favourites');
  });
});
