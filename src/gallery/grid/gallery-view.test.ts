import { GalleryItem } from '@/config/gallery-item';

import type { GalleryState } from '../gallery-state';
import { galleryReaction, galleryView } from './gallery-view';

const pictures = [new GalleryItem('a', '', 'dir/a.jpg'), new GalleryItem('b', '', 'dir/b.jpg')];

describe('the grid screen for each gallery state', () => {
  it.each<[GalleryState, ReturnType<typeof galleryView>, ReturnType<typeof galleryReaction>]>([
    [{ kind: 'GalleryInitial' }, { kind: 'progress' }, null],
    [{ kind: 'GalleryLoading' }, { kind: 'progress' }, null],
    [{ kind: 'GalleryLoaded', pictures }, { kind: 'grid', pictures }, null],
    [{ kind: 'GalleryRefreshing', pictures }, { kind: 'grid', pictures }, 'scrollToTop'],
    [
      { kind: 'GalleryRefreshError', title: 'Network error', message: 'm', pictures },
      { kind: 'grid', pictures },
      null,
    ],
    [
      { kind: 'GalleryConnectionRestored', pictures },
      { kind: 'grid', pictures },
      'announceConnection',
    ],
    [
      { kind: 'GalleryError', title: 'No pictures found', message: 'None yet.' },
      { kind: 'error', title: 'No pictures found', message: 'None yet.' },
      null,
    ],
  ])('%o draws %o and reacts with %p', (state, view, reaction) => {
    expect(galleryView(state)).toEqual(view);
    expect(galleryReaction(state)).toBe(reaction);
  });

  const shipped = [new GalleryItem('s', '', 'dir/s.jpg')];
  it.each<[GalleryState, ReturnType<typeof galleryView>]>([
    [{ kind: 'GalleryInitial' }, { kind: 'grid', pictures: shipped }],
    [{ kind: 'GalleryLoading' }, { kind: 'grid', pictures: shipped }],
    [
      { kind: 'GalleryLoaded', pictures },
      { kind: 'grid', pictures },
    ],
    [
      { kind: 'GalleryError', title: 'No pictures found', message: 'None yet.' },
      { kind: 'error', title: 'No pictures found', message: 'None yet.' },
    ],
  ])('with shipped pictures, %o draws %o', (state, view) => {
    expect(galleryView(state, shipped)).toEqual(view);
  });

  it('keeps the very list of the state for the grid', () => {
    const view = galleryView({ kind: 'GalleryRefreshing', pictures });
    expect(view.kind === 'grid' && view.pictures).toBe(pictures);
  });

  it('draws a critical error for a state it does not know', () => {
    expect(galleryView({ kind: 'unheard-of' } as unknown as GalleryState)).toEqual({
      kind: 'critical',
    });
  });
});
