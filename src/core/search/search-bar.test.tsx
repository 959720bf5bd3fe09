/*
 * Drives the search bar through its mode holder and its buttons, and checks when the field goes
 * away and which texts reach the search callback. Each test starts from a bar that is open and
 * holds "gal".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { dashboardTheme } from '@/config/theme/built-in-themes';
import { ScreenThemeProvider } from '@/core/screen-theme-context';

import { SearchBar } from './search-bar';
import { SearchModeHolder } from './search-mode-holder';

// The slide runs on timers, so the tests move it forward by hand.
jest.useFakeTimers();

function renderBar() {
  const mode = new SearchModeHolder();
  const typed: string[] = [];
  render(
    <PaperProvider>
      <ScreenThemeProvider theme={dashboardTheme}>
        <SearchBar mode={mode} onSearch={(text) => typed.push(text)} height={56} />
      </ScreenThemeProvider>
    </PaperProvider>,
  );
  // The bar mounts closed and draws nothing, so the field can be found only after this.
  act(() => mode.openSearch());
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gal');
  return { mode, typed };
}

const field = () => screen.queryByPlaceholderText('Search');

describe('SearchBar', () => {
  it('stays until its 400 ms slide is over after closing', () => {
    const { mode } = renderBar();
    act(() => mode.closeSearch());
    act(() => jest.advanceTimersByTime(300));
    expect(field()).toBeTruthy();
    // 300 + 150 = 450 ms, past the 400 ms slide, whose end unmounts the field.
    act(() => jest.advanceTimersByTime(150));
    expect(field()).toBeNull();
  });

  // The back arrow sends '' itself and closing sends '' again; the search button sends "gal" once
  // more before closing sends ''.
  it.each([
    ['the back arrow', 'Close search', ['gal', '', '']],
    ['the search button', 'Run search', ['gal', 'gal', '']],
  ])('%s closes search and leaves the field empty', (_button, label, texts) => {
    const { mode, typed } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mode.state.kind).toBe('closed');
    expect(typed).toEqual(texts);
    act(() => mode.openSearch());
    expect(field()?.props.value).toBe('');
  });

  it('is cleared whenever search closes, however it was closed', () => {
    const { mode, typed } = renderBar();
    act(() => mode.closeSearch());
    expect(typed).toEqual(['gal', '']);
    // The field can still be read here because the closing slide has not been moved forward.
    expect(field()?.props.value).toBe('');
  });

  it('closes on the Escape key (the web back key of the field)', () => {
    const { mode } = renderBar();
    fireEvent(screen.getByPlaceholderText('Search'), 'keyPress', {
      nativeEvent: { key: 'Escape' },
    });
    expect(mode.state.kind).toBe('closed');
  });
});
