/*
 * Tests the grid screen at two levels: the content alone, driven by a scripted holder, and the
 * whole screen beside a picture route. In the first group a test draws the content, publishes
 * states through the holder and reads the result from the screen, the holder's counters or the
 * recorded calls. In the second the screen makes its own state holder, so a tap is followed
 * through to the route it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from 'expo-router/react-navigation';
import { Text } from 'react-native';

import { PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { builtInPictures } from '@/config/built-in-pictures';
import { activityTheme } from '@/core/activity-theme';
import { PICTURE_ROUTE_NAME } from '@/core/route-naming';
import { ScreenThemeProvider } from '@/core/screen-theme-context';
import { builtInConfig, builtInGallery, renderInApp } from '@/core/testing/render-in-app';
import type { GalleryState } from '@/gallery/gallery-state';
import { StateHolder } from '@/lib/state-holder';

import { GalleryContent, type GalleryHolder, GalleryScreen } from './gallery-screen';

/** A holder the test moves from state to state, counting what the screen asks of it. */
class ScriptedHolder extends StateHolder<GalleryState> implements GalleryHolder {
  loads = 0;
  refreshes = 0;
  nextPages = 0;

  constructor() {
    super({ kind: 'GalleryInitial' });
  }

  /**
   * `act` flushes the renders and effects that the state causes, so a test can assert straight
   * after. Publish after drawing: the content subscribes for its one-shot reactions in an effect.
   */
  publish(state: GalleryState) {
    act(() => this.emit(state));
  }

  /**
   * Only counts and emits nothing, so the screen stays in the last published state until the test
   * publishes another.
   */
  async load() {
    this.loads += 1;
  }

  async refresh() {
    this.refreshes += 1;
  }

  async loadNextPage() {
    this.nextPages += 1;
  }
}

const pictures = builtInPictures().slice(0, 6);

/** FlashList lays its cells out once more after they first appear. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * The default holder is created anew for each call, so counts never carry over. No bundled
 * pictures are passed, which is why the initial state draws progress and not a grid.
 */
function drawContent(holder = new ScriptedHolder()) {
  const gallery = builtInGallery();
  const calls = { opened: [] as number[], unknown: 0 };
  // The screen frame provides the theme around the content.
  const content = () => (
    <ScreenThemeProvider theme={activityTheme(gallery, builtInConfig())}>
      <GalleryContent
        holder={holder}
        activity={gallery}
        onOpen={(index) => calls.opened.push(index)}
        onEndOfGrid={() => {}}
        onUnknownState={() => (calls.unknown += 1)}
      />
    </ScreenThemeProvider>
  );
  renderInApp([{ name: 'content', screen: content }]);
  return { holder, calls };
}

describe('GalleryContent', () => {
  it('shows progress, then the tiles of the loaded pictures in order', async () => {
    const { holder, calls } = drawContent();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    holder.publish({ kind: 'GalleryLoaded', pictures });
    await waitFor(() => expect(screen.getByLabelText(pictures[0]!.name)).toBeOnTheScreen());
    await settle();
    // Other buttons may be on the screen too; only labels that are picture names are compared.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => pictures.some((item) => item.name === label));
    expect(labels).toEqual(pictures.map((item) => item.name));
    // With no favourites or browse filter nothing is left out, so the fifth tile's position 4 is
    // also its index in the whole list.
    fireEvent.press(screen.getByLabelText(pictures[4]!.name));
    expect(calls.opened).toEqual([4]);
  });

  it('shows the error panel whose button loads again', () => {
    const { holder } = drawContent();
    holder.publish({ kind: 'GalleryError', reason: 'noPictures' });
    expect(screen.getByText('No pictures found')).toBeOnTheScreen();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Try again'));
    // The content never loads by itself when drawn, so this one load comes from the button.
    expect(holder.loads).toBe(1);
  });

  it('keeps the grid through a failed refresh, without a message', async () => {
    const { holder } = drawContent();
    holder.publish({ kind: 'GalleryLoaded', pictures });
    // A failed refresh still carries its pictures and has no reaction, unlike `GalleryError`,
    // which replaces the grid with a panel.
    holder.publish({ kind: 'GalleryRefreshError', reason: 'network', pictures });
    await waitFor(() => expect(screen.getByLabelText(pictures[0]!.name)).toBeOnTheScreen());
    await settle();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('announces the network for 20 seconds, and REFRESH refreshes', async () => {
    // Fake timers go in before drawing, so that the notice's 20-second timer is started on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const { holder } = drawContent();
      holder.publish({ kind: 'GalleryLoaded', pictures });
      holder.publish({ kind: 'GalleryConnectionRestored', pictures });
      expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(19_000));
      expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('REFRESH'));
      expect(holder.refreshes).toBe(1);
      // Announces once more after the press. The 21 seconds that follow outlast the 20 of this
      // notice, while the 19 above fell short of them.
      holder.publish({ kind: 'GalleryConnectionRestored', pictures: pictures.slice(1) });
      act(() => jest.advanceTimersByTime(21_000));
      expect(screen.queryByText('Network connection restored')).toBeNull();
    } finally {
      // Runs even when an assertion throws; `settle` in other tests waits on a real timeout and
      // would hang on a fake clock.
      jest.useRealTimers();
    }
  });

  it('draws "Critical error" for a state it does not know, and says so', () => {
    const { holder, calls } = drawContent();
    holder.publish({ kind: 'mystery' } as unknown as GalleryState);
    expect(screen.getByText('Critical error')).toBeOnTheScreen();
    // The effect depends on the view's kind, so further renders in the critical view do not report
    // again.
    expect(calls.unknown).toBe(1);
  });
});

/** Where the grid's tiles lead in these tests: the route's parameters as text. */
function PictureRouteProbe() {
  // JSON keeps types and key order visible: an index of "1" would not match the expected 1.
  return <Text>{`picture route ${JSON.stringify(useRoute().params)}`}</Text>;
}

describe('GalleryScreen', () => {
  it('loads the activity’s pictures into the frame and opens the viewer through the gate', async () => {
    const gallery = builtInGallery();
    const app = renderInApp([
      { name: 'gallery', screen: () => <GalleryScreen activity={gallery} /> },
      { name: PICTURE_ROUTE_NAME, screen: () => <PictureRouteProbe /> },
    ]);
    // The first load waits for the first frame, so the tile is awaited.
    await waitFor(() =>
      expect(screen.getByLabelText(builtInPictures()[0]!.name)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Vantrel')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(builtInPictures()[1]!.name));
    await waitFor(() =>
      expect(
        screen.getByText(
          `picture route ${JSON.stringify({ galleryPath: PHOTO_GALLERY_PATH, index: 1 })}`,
        ),
      ).toBeOnTheScreen(),
    );
    // Comparing the whole list also fails if one tap navigates twice.
    expect(app.navigations).toEqual(['PhotoGalleryConfig']);
    expect(app.services.errorReporting.reports).toEqual([]);
  });
});
