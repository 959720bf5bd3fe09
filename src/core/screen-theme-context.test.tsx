/*
 * Checks that the theme hook throws without a provider, and that one theme resolves to one object
 * across renders. The probe draws nothing and records what the hook returns on each render.
 */
import { render } from '@testing-library/react-native';

import { appTheme, galleryTheme } from '@/config/theme/built-in-themes';
import type { ScreenTheme } from '@/config/theme/screen-theme';

import { NoScreenThemeError, ScreenThemeProvider, useScreenTheme } from './screen-theme-context';

function Probe({ seen }: { readonly seen: ScreenTheme[] }) {
  seen.push(useScreenTheme());
  return null;
}

describe('useScreenTheme', () => {
  it('fails outside a provider rather than drawing in some other theme', () => {
    // React reports an error thrown while rendering through console.error, so the expected failure
    // would otherwise fill the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe seen={[]} />)).toThrow(NoScreenThemeError);
    quiet.mockRestore();
  });

  it('resolves the theme once, and again only when the theme changes', () => {
    const seen: ScreenTheme[] = [];
    const view = render(
      <ScreenThemeProvider theme={appTheme}>
        <Probe seen={seen} />
      </ScreenThemeProvider>,
    );
    view.rerender(
      <ScreenThemeProvider theme={appTheme}>
        <Probe seen={seen} />
      </ScreenThemeProvider>,
    );
    view.rerender(
      <ScreenThemeProvider theme={galleryTheme}>
        <Probe seen={seen} />
      </ScreenThemeProvider>,
    );
    expect(seen).toHaveLength(3);
    // Identity, not equality: resolving appTheme a second time would give an equal object and
    // still fail here.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]?.appBar.background).toBe('rgba(226, 87, 32, 1)');
  });
});
