/*
 * Runs the hook inside a real navigation stack to check how long its holders live and who gets
 * Back. Small components push what the hook returns into an array, and its last entry is the
 * latest render. Back arrives by two routes, the overlay history and the navigator's own goBack,
 * and both must close an open bar before the screen can go.
 */
import { act } from '@testing-library/react-native';

import { renderInApp } from '@/core/testing/render-in-app';

import { type ScreenSearch, useScreenSearch } from './use-screen-search';

describe('useScreenSearch', () => {
  it('closes the screen’s search holders when the screen goes', () => {
    const seen: ScreenSearch[] = [];
    function Searching() {
      seen.push(useScreenSearch());
      return null;
    }
    const app = renderInApp([{ name: '/seeker', screen: () => <Searching /> }]);
    const search = seen.at(-1);
    // Checked before unmounting too, so the later result can only come from the screen going.
    expect([search?.mode.isClosed, search?.holder.isClosed]).toEqual([false, false]);

    app.unmount();
    expect([search?.mode.isClosed, search?.holder.isClosed]).toEqual([true, true]);
  });
});

describe('Back while the search bar is open', () => {
  function renderSearching() {
    const seen: ScreenSearch[] = [];
    function Searching() {
      const search = useScreenSearch();
      seen.push(search);
      // The guard has to be drawn: it is what holds the screen against goBack while the bar is
      // open.
      return search.backGuard;
    }
    const app = renderInApp(
      [
        { name: '/first', screen: () => null },
        { name: '/seeker', screen: () => <Searching /> },
        { name: '/next', screen: () => null },
      ],
      {},
    );
    // Puts the screen on top of '/first', so that goBack has somewhere to go.
    act(() => app.navigation.current?.navigate('/seeker'));
    // Read on each call, so a test sees the latest render.
    const mode = () => seen.at(-1)?.mode;
    return { app, mode, history: app.services.overlayHistory };
  }

  it('closes the bar, and the next Back is the screen’s again', () => {
    const { mode, history } = renderSearching();
    act(() => mode()?.openSearch());
    expect(history.depth).toBe(1);
    let taken = false;
    act(() => {
      taken = history.back();
    });
    expect(taken).toBe(true);
    expect(mode()?.isOpen).toBe(false);
    // False means nothing in the history took Back, which leaves it to the screen.
    expect(history.back()).toBe(false);
  });

  it('gives Back up when the bar is closed by its own controls', () => {
    const { mode, history } = renderSearching();
    act(() => mode()?.openSearch());
    act(() => mode()?.closeSearch());
    // An entry left behind would swallow the next Back with no bar to close.
    expect(history.depth).toBe(0);
  });

  it('keeps the screen while the bar is open and closes the bar instead (a back gesture)', () => {
    const { app, mode } = renderSearching();
    const route = () => app.navigation.current?.getCurrentRoute()?.name;
    act(() => mode()?.openSearch());
    act(() => app.navigation.current?.goBack());
    // The first goBack is spent on the bar. Closing it removes the guard, so the second one leaves
    // the screen.
    expect([route(), mode()?.isOpen]).toEqual(['/seeker', false]);

    act(() => app.navigation.current?.goBack());
    expect(route()).toBe('/first');
  });

  it('leaves Back to the screen in front while another screen covers the open search', () => {
    const { app, mode, history } = renderSearching();
    act(() => mode()?.openSearch());
    act(() => app.navigation.current?.navigate('/next'));
    // The covered screen stays mounted with its bar open, yet must not take a Back meant for
    // '/next'.
    expect(history.back()).toBe(false);
    expect(mode()?.isOpen).toBe(true);
  });
});
