/*
 * Tests the two pure functions that turn a gallery state into what the grid screen draws and into
 * its one-shot reaction, with nothing rendered. The first table runs both on the same state
 * without shipped pictures, and the second repeats the drawing with them. The last tests cover the
 * identity of the list and an unknown kind.
 */
import { GalleryItem } from '@/config/gallery-item';
import type { GalleryState } from '@/gallery/gallery-state';

import { galleryReaction, galleryView } from './gallery-view';

const pictures = [new GalleryItem('a', '', 'dir/a.jpg'), new GalleryItem('b', '', 'dir/b.jpg')];

describe('the grid screen for each gallery state', () => {
  // Each row holds a state, its view and its reaction. Four kinds draw the same grid, so the
  // reaction is what tells a refresh or a restored connection from a plain load.
  it.each<[GalleryState, ReturnType<typeof galleryView>, ReturnType<typeof galleryReaction>]>([
    [{ kind: 'GalleryInitial' }, { kind: 'progress' }, null],
    [{ kind: 'GalleryLoading' }, { kind: 'progress' }, null],
    [{ kind: 'GalleryLoaded', pictures }, { kind: 'grid', pictures }, null],
    [{ kind: 'GalleryRefreshing', pictures }, { kind: 'grid', pictures }, 'scrollToTop'],
    [
      { kind: 'GalleryRefreshError', reason: 'network', pictures },
      { kind: 'grid', pictures },
      null,
    ],
    [
      { kind: 'GalleryConnectionRestored', pictures },
      { kind: 'grid', pictures },
      'announceConnection',
    ],
    [
      { kind: 'GalleryError', reason: 'noPictures' },
      {
        kind: 'error',
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      },
      null,
    ],
    [
      { kind: 'GalleryError', reason: 'network' },
      {
        kind: 'error',
        title: 'Network error',
        message:
          'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      },
      null,
    ],
    [
      { kind: 'GalleryError', reason: 'other' },
      {
        kind: 'error',
        title: 'Error',
        message: 'There was an error while trying to display pictures.',
      },
      null,
    ],
  ])('%o draws %o and reacts with %p', (state, view, reaction) => {
    // Without a second argument the shipped list defaults to empty, so the first two rows expect
    // progress.
    expect(galleryView(state)).toEqual(view);
    expect(galleryReaction(state)).toBe(reaction);
  });

  // Differs from `pictures`, so a row shows which list was chosen: the shipped one before a load
  // ends, the state's own afterwards, and neither on an error.
  const shipped = [new GalleryItem('s', '', 'dir/s.jpg')];
  it.each<[GalleryState, ReturnType<typeof galleryView>]>([
    [{ kind: 'GalleryInitial' }, { kind: 'grid', pictures: shipped }],
    [{ kind: 'GalleryLoading' }, { kind: 'grid', pictures: shipped }],
    [
      { kind: 'GalleryLoaded', pictures },
      { kind: 'grid', pictures },
    ],
    [
      { kind: 'GalleryError', reason: 'noPictures' },
      {
        kind: 'error',
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      },
    ],
  ])('with shipped pictures, %o draws %o', (state, view) => {
    expect(galleryView(state, shipped)).toEqual(view);
  });

  it('keeps the very list of the state for the grid', () => {
    const view = galleryView({ kind: 'GalleryRefreshing', pictures });
    // `toBe` rejects an equal copy. The screen memoises its filtering on this list, so a new array
    // each time would repeat that work. A view of another kind gives false and fails too.
    expect(view.kind === 'grid' && view.pictures).toBe(pictures);
  });

  it('draws a critical error for a state it does not know', () => {
    // The cast gets past the type check to reach the default branch.
    expect(galleryView({ kind: 'unheard-of' } as unknown as GalleryState)).toEqual({
      kind: 'critical',
    });
  });
});
