/*
 * Runs the real matcher, first on the built-in activities and then on small made-up ones. The
 * first part pins how loosely and how far into the joined tags a query may match; the second pins
 * how matched tag texts turn back into activities, and in which order.
 */
import { createAppConfig } from '@/config/built-in-config';
import { PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { builtInPictures } from '@/config/built-in-pictures';
import { TEST_BUILD_SETTINGS } from '@/config/test-build-settings.fixture';
import { entries, fixtureActivity } from '@/core/testing/activity-fixtures';

import { type SearchContext, SearchEngine } from './search-engine';

const config = createAppConfig(TEST_BUILD_SETTINGS);
const engine = new SearchEngine();
const pathsFound = async (query: string, context: SearchContext = config) =>
  (await engine.search(query, context)).map((activity) => activity.path);

/**
 * Throws on a missing picture, so a shorter picture list fails with a clear message instead of a
 * changed search.
 */
const pictureName = (index: number): string => {
  const picture = builtInPictures()[index];
  if (picture === undefined) throw new Error(`no picture ${index}`);
  return picture.name;
};

describe('SearchEngine on the built-in configuration', () => {
  const gallery = [PHOTO_GALLERY_PATH];

  // With threshold 0.3 and distance 100, an exact match may start about 30 characters in: 14 / 100
  // = 0.14 passes, 200 / 100 = 2 does not.
  it.each([
    ['photo', gallery],
    ['gallery', gallery],
    ['gal', gallery],
    ['GALLERY', gallery],
    // Starts at character 14 of the gallery's joined tags: close enough to the start.
    [pictureName(0), gallery],
    // Starts some 200 characters in: too far from location 0 for distance 100.
    [pictureName(3), []],
    ['zebra', []],
    ['', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await pathsFound(query)).toEqual(expected);
  });

  it('matches a query with spaces as one pattern, spaces included', async () => {
    expect(await pathsFound('photo gallery')).toEqual(gallery);
    // Not split into words: both words are tags, but not in this order.
    expect(await pathsFound('gallery photo')).toEqual([]);
  });

  it('matches a query longer than 32 characters by its first 32', async () => {
    const key = config.activities[0]?.searchTags.join(' ') ?? '';
    // The z's lie past character 32 and are cut off, leaving an exact match at the start of the
    // key.
    expect(await pathsFound(key.slice(0, 32) + 'zzzzzzzzzz')).toEqual(gallery);
    // Here the cut removes "gallery" and leaves only q's.
    expect(await pathsFound('q'.repeat(32) + 'gallery')).toEqual([]);
  });
});

describe('SearchEngine grouping', () => {
  it('returns every activity sharing a matched tag list, once, in activity order', async () => {
    const context = entries(
      fixtureActivity({ path: '/sea', tags: ['sea', 'shore'] }),
      fixtureActivity({ path: '/untagged' }),
      fixtureActivity({ path: '/coast', tags: ['sea', 'shore'] }),
      fixtureActivity({ path: '/sky', tags: ['sky'] }),
    );
    // Both activities join to the key "sea shore", which the matcher sees once; the match then
    // gives back the whole group.
    expect(await pathsFound('sea', context)).toEqual(['/sea', '/coast']);
    expect(await pathsFound('s', context)).toEqual(['/sea', '/coast', '/sky']);
  });

  it('lists the best-matching key first', async () => {
    const context = entries(
      fixtureActivity({ path: '/far', tags: ['aaa', 'sky'] }),
      fixtureActivity({ path: '/near', tags: ['sky'] }),
    );
    // "sky" starts at 0 in one key and at 4 in "aaa sky", which costs 4 / 100 = 0.04, so the later
    // activity comes first.
    expect(await pathsFound('sky', context)).toEqual(['/near', '/far']);
  });

  it('never finds an activity without tags, nor anything when none has tags', async () => {
    // The title equals the query, which shows that titles are not searched.
    const context = entries(fixtureActivity({ path: '/untagged', title: 'untagged' }));
    expect(await pathsFound('untagged', context)).toEqual([]);
  });
});
