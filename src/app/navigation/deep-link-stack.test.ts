/*
 * Checks how a stack opened from an address is rebuilt, and how the result is put back into the
 * router's root state. Small builders make the routes with fixed keys, so the expected stacks also
 * show which routes keep their key and which get a new one.
 */
import { DASHBOARD_PATH, PHOTO_GALLERY_PATH } from '@/config/built-in-paths';

import { type StackEntry, tapBuiltStack, withStack } from './deep-link-stack';
import { ACTIVITY_FILE, FIRST_SCREEN_FILE, PICTURE_FILE } from './router-naming';

const config = { initialRoute: DASHBOARD_PATH };
/**
 * The activity parameter holds the path without its leading slash; tapBuiltStack puts the slash
 * back when it compares with the initial route.
 */
const gallery = PHOTO_GALLERY_PATH.slice(1);
const first = (params?: object): StackEntry => ({ key: 'first', name: FIRST_SCREEN_FILE, params });
/**
 * The fixed key explains "page-gallery" in the table: the gallery put below a picture takes the
 * picture's key plus a suffix.
 */
const page = (name: string, params: object): StackEntry => ({ key: 'page', name, params });
const picture = (params: object) => page(PICTURE_FILE, params);

describe('tapBuiltStack', () => {
  // Each row holds a name, the stack before and the stack expected, with null for no change. The
  // last two rows give null because their first screen carries no parameters, not because of their
  // depth. In the favourites row the filter is only on the picture, which shows that the gallery's
  // parameters are read from the top route.
  it.each<[string, StackEntry[], StackEntry[] | null]>([
    [
      'a picture: the gallery goes below it',
      [first({ activity: gallery, index: '10' }), picture({ activity: gallery, index: '10' })],
      [
        first(),
        { key: 'page-gallery', name: ACTIVITY_FILE, params: { activity: gallery } },
        picture({ activity: gallery, index: '10' }),
      ],
    ],
    [
      'a favourites picture: the filtered gallery',
      [
        first({ activity: gallery }),
        picture({ activity: gallery, index: '3', only: 'favourites' }),
      ],
      [
        first(),
        {
          key: 'page-gallery',
          name: ACTIVITY_FILE,
          params: { activity: gallery, only: 'favourites' },
        },
        picture({ activity: gallery, index: '3', only: 'favourites' }),
      ],
    ],
    [
      'the about screen',
      [first({ activity: 'about' }), page(ACTIVITY_FILE, { activity: 'about' })],
      [first(), page(ACTIVITY_FILE, { activity: 'about' })],
    ],
    [
      "the first activity's own address: alone",
      [
        first({ activity: DASHBOARD_PATH.slice(1) }),
        page(ACTIVITY_FILE, { activity: DASHBOARD_PATH.slice(1) }),
      ],
      [page(ACTIVITY_FILE, { activity: DASHBOARD_PATH.slice(1) })],
    ],
    ['the first screen alone', [first()], null],
    [
      'a stack a tap built',
      [
        first(),
        page(ACTIVITY_FILE, { activity: gallery }),
        picture({ activity: gallery, index: '1' }),
      ],
      null,
    ],
  ])('%s', (_, routes, expected) => {
    // first() carries an undefined params field where the result has none; toEqual treats the two
    // as equal, which toStrictEqual would not.
    expect(tapBuiltStack(config, routes)).toEqual(expected);
  });
});

describe('withStack', () => {
  it('puts the stack under a new key inside the root route, which keeps its own', () => {
    const root = {
      key: 'root',
      index: 0,
      routes: [{ key: 'r', name: '__root', state: { key: 'stack', index: 0, routes: [first()] } }],
    };
    // Two routes, so the expected index is 2 - 1 = 1, which makes the page on top the active one.
    const stack = [first(), page(ACTIVITY_FILE, { activity: gallery })];
    expect(withStack(root, stack)).toEqual({
      key: 'root',
      index: 0,
      routes: [
        { key: 'r', name: '__root', state: { key: 'stack-linked', index: 1, routes: stack } },
      ],
    });
  });
});
