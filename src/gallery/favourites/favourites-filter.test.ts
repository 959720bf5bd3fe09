/*
 * Checks, by index in a list of six, which pictures the grid shows and which a viewer pages
 * through.
 */
import { GalleryItem } from '@/config/gallery-item';

import { favouriteId } from './favourite-id';
import { favouritesToPage, shownPictures } from './favourites-filter';

/**
 * The file names have to differ, since the favourite ids are made from them.
 */
const all = Array.from(
  { length: 6 },
  (_, i) => new GalleryItem(`Picture ${i}`, '', `gallery/file_${i}.jpg`),
);
const ids = (...indexes: number[]) => indexes.map((i) => favouriteId(all[i]!));

describe('shownPictures', () => {
  it.each([
    ['every picture without the filter', { ids: ids(4, 1), only: false }, [0, 1, 2, 3, 4, 5]],
    ['the favourites in the list order', { ids: ids(4, 1), only: true }, [1, 4]],
    ['nothing when there are no favourites', { ids: [], only: true }, []],
  ])('%s', (_, filter, indexes) => {
    // The ids go in as 4, 1 and come out as 1, 4: the list is walked, not the ids.
    const shown = shownPictures(all, filter);
    expect(shown.indexes).toEqual(indexes);
    expect(shown.shown).toEqual(indexes.map((i) => all[i]));
  });
});

describe('favouritesToPage', () => {
  it.each([
    ['opened on a favourite: the favourites', ids(1, 4, 5), 4, [1, 4, 5]],
    ['opened on one no longer a favourite: the favourites and it', ids(1, 4), 2, [1, 2, 4]],
    ['no favourites left: the picture opened', [], 0, [0]],
  ])('%s', (_, favourites, index, indexes) => {
    // In the second row picture 2 is added after ids 1 and 4, yet lands between them.
    expect(favouritesToPage(all, favourites, index).indexes).toEqual(indexes);
  });
});
