/*
 * Mounts the dashboard in the app's test harness and checks what can be seen and pressed on it:
 * its items, the header's buttons, search and the way to the gallery. The tests start from
 * `renderDashboard`, which registers the dashboard and an empty screen at the gallery's path, so
 * that a tap on the tile has somewhere to go. Timers are faked, so the header's animation is
 * stepped by hand and its height read between steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { NavigationStyle } from '@/config/activity-config';
import { DASHBOARD_PATH, PHOTO_GALLERY_PATH } from '@/config/built-in-paths';
import { DashboardConfig } from '@/config/dashboard-config';
import { SearchType } from '@/config/enums';
import { fontAwesomeSolidGlyph } from '@/config/glyph';
import { dashboardTheme } from '@/config/theme/built-in-themes';
import {
  builtInConfig,
  configWith,
  MARKED_SLOTS,
  renderInApp,
} from '@/core/testing/render-in-app';

import { DashboardScreen } from './dashboard-screen';

// Without this the height tests would have to wait in real time and could not stop halfway through
// the animation.
jest.useFakeTimers();

/**
 * Without a record the built-in config is used, and its activity at index 1 is taken as the
 * dashboard. A given record becomes the config's one listed activity, so the lookup by the screen
 * finds that same record.
 */
function renderDashboard(record?: DashboardConfig) {
  const config = record === undefined ? builtInConfig() : configWith([record]);
  const dashboard = record ?? (config.activities[1] as DashboardConfig);
  return renderInApp(
    [
      { name: dashboard.path, screen: () => <DashboardScreen activity={dashboard} /> },
      { name: PHOTO_GALLERY_PATH, screen: () => null },
    ],
    { config, slots: MARKED_SLOTS },
  );
}

/**
 * The empty layout leaves no tiles, so the buttons found depend on the two arguments.
 */
const dashboardWith = (searchType: SearchType, navigationStyle: NavigationStyle) =>
  new DashboardConfig({
    path: DASHBOARD_PATH,
    icon: fontAwesomeSolidGlyph(61450),
    title: 'Board',
    searchType,
    navigationStyle,
    themeOverride: dashboardTheme,
    layout: [],
  });

/**
 * Reads the style at the moment of the call, so it must be called again after time is advanced.
 * Flattening is needed because the style may be a nested array.
 */
const headerHeight = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style).height;

describe('DashboardScreen', () => {
  it('shows the section header and the gallery tile with its count, and the banner but no promo', () => {
    renderDashboard();
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.getByText('Enjoy The Best Quality Photos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vantrel, 120 pictures' })).toBeTruthy();
    expect(screen.getByText('120', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(`banner for ${DASHBOARD_PATH}`)).toBeTruthy();
    expect(screen.queryByText(/promo for/)).toBeNull();
  });

  it.each(['cover picture', 'title bar'])(
    'opens the gallery once, through the gate, from a tap on the %s',
    async (part) => {
      const app = renderDashboard();
      const tile = screen.getByRole('button', { name: 'Vantrel, 120 pictures' });
      // The title text has no press handler of its own: the event climbs to the tile's link, so
      // both cases must end in the same navigation.
      const target = part === 'title bar' ? within(tile).getByText('Vantrel') : tile;
      fireEvent.press(target);
      await waitFor(() => expect(app.currentRoute()).toBe(PHOTO_GALLERY_PATH));
      // Comparing the whole list also catches a tap that navigates twice.
      expect(app.navigations).toEqual(['PhotoGalleryConfig']);
    },
  );

  it('shrinks the header from 60 to 56 over 400 ms while search is open, and grows it back', () => {
    renderDashboard();
    expect(headerHeight()).toBe(60);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Half of the 400 ms, so the height must lie strictly between the two ends.
    act(() => jest.advanceTimersByTime(200));
    const midway = headerHeight();
    expect(midway).toBeLessThan(60);
    expect(midway).toBeGreaterThan(56);
    // Together with the first 200 ms this makes 450 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(250));
    expect(headerHeight()).toBe(56);
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    act(() => jest.advanceTimersByTime(450));
    expect(headerHeight()).toBe(60);
  });

  it('lists the matching activities in place of the grid, and the grid again when cleared', async () => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gal');
    expect(await screen.findByRole('button', { name: 'Vantrel' })).toBeTruthy();
    // Gives the change from grid to results time to finish before the grid's header is expected to
    // be gone.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Collections')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await waitFor(() => expect(screen.getByText('Collections')).toBeTruthy());
  });

  it.each([
    [SearchType.activityTags, 'none', ['Search', 'About'], false],
    [SearchType.none, 'none', ['About'], false],
    [SearchType.none, 'drawer', ['About'], true],
  ] as const)(
    'search %s, navigation %s: actions %j, drawer %s',
    (search, style, actions, drawer) => {
      renderDashboard(dashboardWith(search, style));
      for (const name of ['Search', 'About']) {
        // Presence is compared with the expected list in both directions: with `SearchType.none`
        // the Search button must be absent, not merely left unchecked.
        expect(screen.queryByRole('button', { name }) !== null).toBe(
          (actions as readonly string[]).includes(name),
        );
      }
      expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
    },
  );

  it('keeps the header glyphs still while the content scrolls under it', () => {
    renderDashboard();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The screen clamps offsets to 8, so 4 stays 4 while 12 and 40 both count as 8: the steps
    // cover the partly and the fully shrunk header.
    for (const y of [4, 12, 40]) {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 2000 },
          layoutMeasurement: { width: 412, height: 915 },
        },
      });
      // About one frame, so that an animation started by the scroll would be under way at the next
      // step.
      act(() => jest.advanceTimersByTime(16));
    }
    // Each bar button draws its glyph once: a second, fading copy is what shows garbled.
    for (const name of ['Search', 'About']) {
      const button = screen.getByRole('button', { name });
      expect(within(button).queryAllByTestId(/previous/)).toHaveLength(0);
    }
  });
});
