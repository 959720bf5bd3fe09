/*
 * Draws whole framed screens inside a test app and checks what a user would find: bar, drawer,
 * search, banner and promo, and the route reached after a press. `renderFrame` registers a home
 * screen beside the one under test and puts both in the drawer, so there is somewhere to navigate
 * to. Slots draw marker texts that name the activity's path, which shows both that a slot was
 * asked and for which screen. Timers are fake, so the tests wait through the async queries or
 * advance the clock themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ActivityRecord } from '@/config/activity-config';
import { drawerDivider, drawerEntry } from '@/config/drawer-config';
import { galleryTheme } from '@/config/theme/built-in-themes';
import { useAfterFirstFrame } from '@/core/first-paint-window';
import { ScreenShownContext } from '@/core/screen-shown';
import { extraAction, fixtureActivity } from '@/core/testing/activity-fixtures';
import { configWith, MARKED_SLOTS, renderInApp } from '@/core/testing/render-in-app';

import { ScreenFrame } from './screen-frame';

// Animations run on fake timers, advanced inside act by the queries that wait.
jest.useFakeTimers();

/**
 * The target of the drawer and search tests; its tag is what they type, whole as "home" or in part
 * as "hom".
 */
const HOME = fixtureActivity({ path: '/home', title: 'Home', tags: ['home'] });

function framed(record: ActivityRecord) {
  return {
    name: record.path,
    screen: () => (
      <ScreenFrame config={record}>
        <Text>{`content of ${record.title}`}</Text>
      </ScreenFrame>
    ),
  };
}

/**
 * With `below` the stack starts as home and then the record, so going back is possible; otherwise
 * the record is the only page. Home is registered in both cases and can be navigated to.
 */
function renderFrame(record: ActivityRecord, { below = false, slots = MARKED_SLOTS } = {}) {
  const records = [HOME, record];
  return renderInApp([framed(HOME), framed(record)], {
    config: configWith(records, {
      entries: [drawerEntry(HOME), drawerDivider(), drawerEntry(record)],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
    initial: below ? [HOME.path, record.path] : [record.path],
    slots,
  });
}

/**
 * Gives null when nothing matches, so it serves for absence too, and looks only at buttons: a
 * title reading "About" does not count as the About action.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('ScreenFrame', () => {
  it('draws the title, content, banner and promo; the about screen has no About action', () => {
    renderFrame(fixtureActivity({ path: '/about', title: 'About' }));
    expect(screen.getByText('About', { exact: true })).toBeTruthy();
    expect(screen.getByText('content of About')).toBeTruthy();
    expect(button('About')).toBeNull();
    expect(button('Search')).toBeNull();
    expect(screen.getByText('banner for /about')).toBeTruthy();
    expect(screen.getByText('promo for /about')).toBeTruthy();
  });

  it.each([
    ['without a theme of its own in the app theme', null, 'rgba(255, 70, 70, 1)'],
    ['with its own theme in that theme', galleryTheme, 'rgba(226, 87, 32, 1)'],
  ])('draws a screen %s', (_case, themeOverride, barColour) => {
    renderFrame(fixtureActivity({ path: '/themed', themeOverride }));
    // The bar's style is an array whose last entry holds the background, so it is flattened before
    // the colour is read.
    const bar = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
    expect(bar.backgroundColor).toBe(barColour);
  });

  // The two back button rows differ only in the screen below: the style alone is not enough, the
  // navigator must also have a page to return to.
  it.each([
    ['none', true, { back: false, menu: false }],
    ['backButton', true, { back: true, menu: false }],
    ['backButton', false, { back: false, menu: false }],
    ['drawer', false, { back: false, menu: true }],
  ] as const)('navigation style %s (screen below: %s)', (style, below, leading) => {
    renderFrame(fixtureActivity({ path: '/styled', navigationStyle: style }), { below });
    expect(button('Back') !== null).toBe(leading.back);
    expect(button('Open navigation menu') !== null).toBe(leading.menu);
  });

  it('drawn ahead of a tap, asks for no banner, promo or later parts until it is shown', async () => {
    const record = fixtureActivity({ path: '/ahead', title: 'Ahead' });
    // Stands for content a screen puts off until after its first frame; it must wait for the
    // screen to be shown as well.
    function Later() {
      return useAfterFirstFrame() ? <Text>later parts</Text> : null;
    }
    // Owns the shown flag, so a press on the content can turn it on while the same frame stays
    // mounted. That is why this test calls `renderInApp` itself.
    function DrawnAhead() {
      const [shown, setShown] = useState(false);
      return (
        <ScreenShownContext.Provider value={shown}>
          <ScreenFrame config={record}>
            <Text onPress={() => setShown(true)}>content</Text>
            <Later />
          </ScreenFrame>
        </ScreenShownContext.Provider>
      );
    }
    renderInApp([{ name: record.path, screen: () => <DrawnAhead /> }], {
      config: configWith([record]),
      slots: MARKED_SLOTS,
    });
    // Lets 100 ms pass first, so the absences below are checked after timers and promises had time
    // to run, not just after the first render.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('content')).toBeTruthy();
    for (const text of ['banner for /ahead', 'promo for /ahead', 'later parts']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Turns the flag from false to true, after which the banner, promo and later parts must all
    // appear.
    fireEvent.press(screen.getByText('content'));
    expect(await screen.findByText('banner for /ahead')).toBeTruthy();
    expect(await screen.findByText('later parts')).toBeTruthy();
    expect(screen.getByText('promo for /ahead')).toBeTruthy();
  });

  it('puts actions from the third on into an overflow menu when there are four', async () => {
    renderFrame(
      fixtureActivity({
        path: '/busy',
        search: true,
        extraActions: [extraAction('Share'), extraAction('Rate')],
      }),
    );
    // Search and About come first and stay buttons; the two extra actions, third and fourth, move
    // into the menu and are not buttons until it opens.
    expect(button('Search')).toBeTruthy();
    expect(button('About')).toBeTruthy();
    expect(button('Share')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByText('Share')).toBeTruthy();
    expect(screen.getByText('Rate')).toBeTruthy();
  });

  it('opens the drawer with its header, rows and About; a row navigates through the gate', async () => {
    const record = fixtureActivity({ path: '/drawn', title: 'Drawn', navigationStyle: 'drawer' });
    // Home is not below this screen, so reaching it later can only come from the pressed row.
    const app = renderFrame(record);
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's visibility is animated on the UI thread, which the test renderer lacks.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('Header Title', drawn)).toBeTruthy();
    // One is the bar's About action, the other the drawer's fixed row; the configured entries are
    // Home and Drawn.
    expect(screen.getAllByLabelText('About', drawn)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Home', drawn));
    await waitFor(() => expect(app.currentRoute()).toBe('/home'));
    // A single entry after a single press: the row started one navigation, not two.
    expect(app.navigations).toEqual(['AboutConfig']);
  });

  it('opens a search result through the gate', async () => {
    const record = fixtureActivity({ path: '/seeker', title: 'Seeker', search: true });
    const app = renderFrame(record);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'home');
    // The result is a button labelled with the activity's title, not with the tag that was typed.
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    await waitFor(() => expect(app.currentRoute()).toBe('/home'));
    expect(app.navigations).toEqual(['AboutConfig']);
  });

  it('lists what the tags match; back while searching only closes the search', async () => {
    const record = fixtureActivity({ path: '/seeker', title: 'Seeker', search: true });
    // Home lies below on purpose: without it a step back would have nowhere to go, and staying on
    // this route would prove nothing.
    const app = renderFrame(record, { below: true });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hom');
    expect(await screen.findByRole('button', { name: 'Home' })).toBeTruthy();

    act(() => app.navigation.current?.goBack());
    // The first step back is used up by closing the search, so the route is unchanged and the
    // content is visible again.
    expect(app.currentRoute()).toBe('/seeker');
    await waitFor(() => expect(screen.getByText('content of Seeker')).toBeTruthy());
    // The search field must be gone before the second step back, which then leaves the screen for
    // home.
    await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());

    act(() => app.navigation.current?.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe('/home'));
  });
});
