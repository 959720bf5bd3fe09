/*
 * Draws the gallery's content over four pictures already loaded and checks how a colour filter
 * narrows the grid. The tags come from a small look-up made here, and `draw` returns a record of
 * the callbacks, which later presses fill in. The cases cover a match, tags still to come,
 * favourites combined with a colour, and a colour without pictures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { builtInPictures } from '@/config/built-in-pictures';
import type { PictureDetails } from '@/config/picture-details-types';
import { colourFilter, type PictureFilter } from '@/config/picture-filter';
import { activityTheme } from '@/core/activity-theme';
import type { DetailsOf } from '@/core/picture-details-loader';
import { ScreenThemeProvider } from '@/core/screen-theme-context';
import { builtInConfig, builtInGallery, renderInApp } from '@/core/testing/render-in-app';
import type { GalleryState } from '@/gallery/gallery-state';
import { StateHolder } from '@/lib/state-holder';

import { GalleryContent, type GalleryHolder } from './gallery-screen';

/**
 * Stays in the state it was given: its loads resolve without emitting, so nothing replaces the
 * pictures during a test.
 */
class LoadedHolder extends StateHolder<GalleryState> implements GalleryHolder {
  constructor(pictures: GalleryState & { kind: 'GalleryLoaded' }) {
    super(pictures);
  }
  async load() {}
  async refresh() {}
  async loadNextPage() {}
}

const pictures = builtInPictures().slice(0, 4);
// Pictures 1 and 3 are blue; nothing is red.
const detailsOf: DetailsOf = (image) => {
  const at = pictures.findIndex((item) => item.image === image);
  // An odd index is blue and an even one green. The cast is needed because only the fields given
  // here are filled in.
  return at < 0
    ? undefined
    : ({
        colours: at % 2 === 1 ? ['Blue'] : ['Green'],
        subjects: [],
      } as unknown as PictureDetails);
};

/**
 * A null `lookup` means the tags have not arrived, unlike a look-up that finds nothing.
 */
function draw(
  filter: PictureFilter,
  lookup: DetailsOf | null,
  favourites?: { ids: string[]; only: boolean },
) {
  const gallery = builtInGallery();
  const calls = { opened: [] as number[], all: 0 };
  // Made outside `content`, so drawing the screen again keeps the same holder.
  const holder = new LoadedHolder({ kind: 'GalleryLoaded', pictures });
  const content = () => (
    <ScreenThemeProvider theme={activityTheme(gallery, builtInConfig())}>
      <GalleryContent
        holder={holder}
        activity={gallery}
        onOpen={(index) => calls.opened.push(index)}
        onEndOfGrid={() => {}}
        onUnknownState={() => {}}
        favourites={favourites}
        browse={{ filter, detailsOf: lookup }}
        onBrowseAll={() => (calls.all += 1)}
      />
    </ScreenThemeProvider>
  );
  renderInApp([{ name: 'content', screen: content }]);
  return calls;
}

/**
 * Waits 20 ms of real time inside `act`, so updates that land meanwhile are applied before the
 * next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('the grid by colour', () => {
  it('shows only that colour and opens a tile by its index in the whole list', async () => {
    const calls = draw(colourFilter('Blue'), detailsOf);
    await waitFor(() => expect(screen.getByLabelText(pictures[1]!.name)).toBeOnTheScreen());
    await settle();
    expect(screen.getByLabelText(pictures[3]!.name)).toBeOnTheScreen();
    expect(screen.queryByLabelText(pictures[0]!.name)).toBeNull();
    fireEvent.press(screen.getByLabelText(pictures[3]!.name));
    // Picture 3 is the second tile of the filtered grid, yet it opens as 3, not 1: the index
    // counts in the full list.
    expect(calls.opened).toEqual([3]);
  });

  it('waits for the tags with a progress indicator, not the whole grid', () => {
    draw(colourFilter('Blue'), null);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText(pictures[0]!.name)).toBeNull();
  });

  it('keeps to the favourites of that colour too', async () => {
    // A favourite's id is the last part of its image path: `a/b/c.jpg` gives `c.jpg`.
    const favouriteOf = (at: number) => pictures[at]!.image.split('/').pop()!;
    // Favourites 0 and 3 meet blue 1 and 3 in picture 3 alone.
    draw(colourFilter('Blue'), detailsOf, { ids: [favouriteOf(0), favouriteOf(3)], only: true });
    await waitFor(() =>
      expect(screen.getByLabelText(`${pictures[3]!.name}, favourite`)).toBeOnTheScreen(),
    );
    expect(screen.queryByLabelText(pictures[1]!.name)).toBeNull();
    // Asked for with the suffix a favourite's label carries; the bare name would not match the
    // tile even if it were drawn.
    expect(screen.queryByLabelText(`${pictures[0]!.name}, favourite`)).toBeNull();
  });

  it('says when no picture has the colour, and leads back to all', () => {
    const calls = draw(colourFilter('Red'), detailsOf);
    expect(screen.getByText('No red pictures')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show all pictures'));
    expect(calls.all).toBe(1);
  });
});
