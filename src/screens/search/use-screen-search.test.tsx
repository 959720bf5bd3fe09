/*
 * Renders a small component that records what the hook returns, then unmounts the app and checks
 * that both holders went from open to closed.
 */
import { renderInApp } from '../../core/testing/render-in-app';
import { type ScreenSearch, useScreenSearch } from './use-screen-search';

describe('useScreenSearch', () => {
  it('closes the screen’s search holders when the screen goes', () => {
    const seen: ScreenSearch[] = [];
    function Searching() {
      seen.push(useScreenSearch());
      return null;
    }
    const app = renderInApp([{ name: '/seeker', screen: () => <Searching /> }]);
    // Kept from the last render, so the holders can still be read after the unmount.
    const search = seen.at(-1);
    expect([search?.mode.isClosed, search?.holder.isClosed]).toEqual([false, false]);

    app.unmount();
    expect([search?.mode.isClosed, search?.holder.isClosed]).toEqual([true, true]);
  });
});
