/*
 * Checks that a picture filter survives being written into an address and read back, as path
 * segments of a filtered grid and as a query parameter of a picture. Writer and reader are tested
 * as a pair, so a change to one needs the other.
 */
import { colourFilter, subjectFilter } from '@/config/picture-filter';

import { browseHref, browseParams, readBrowseParams, readBrowseSegment } from './browse-address';
import { PATH_ROUTE_NAMING, pictureHref } from './route-naming';

describe('browse addresses', () => {
  it.each([
    [colourFilter('Blue'), '/g/colour/blue'],
    [subjectFilter('forest'), '/g/subject/forest'],
    [subjectFilter('low poly'), '/g/subject/low-poly'],
  ])('%j has the address %s, which reads back', (filter, href) => {
    expect(browseHref('/g', filter)).toBe(href);
    // Splitting "/g/colour/blue" gives "", "g", "colour" and "blue"; the first two are skipped.
    const [, , kind, word] = href.split('/');
    expect(readBrowseSegment(kind!, word!)).toEqual(filter);
  });

  // "Blue" fails on its capital, since the reader takes lower case only; "teal" passes that
  // pattern but names no colour family.
  it.each([
    ['colour', 'teal'],
    ['colour', 'Blue'],
    ['shape', 'round'],
    ['subject', '../x'],
    ['subject', ''],
  ])('%s/%s is no filter', (kind, word) => {
    expect(readBrowseSegment(kind, word)).toBeNull();
  });

  it('a picture opened from a filtered grid keeps the filter in its address and route', () => {
    expect(pictureHref('/g', 3, false, colourFilter('Blue'))).toBe('/g/picture/3?colour=blue');
    expect(pictureHref('/g', 3, true)).toBe('/g/picture/3?only=favourites');
    const route = PATH_ROUTE_NAMING.picture('/g', 3, false, subjectFilter('low poly'));
    expect(PATH_ROUTE_NAMING.readPicture(route.params)).toEqual({
      galleryPath: '/g',
      index: 3,
      favouritesOnly: false,
      browse: subjectFilter('low poly'),
    });
    expect(readBrowseParams(browseParams(null))).toBeNull();
    expect(readBrowseParams({ colour: 'mauve' })).toBeNull();
  });
});
