/*
 * Checks the resolved screen theme, using the configured themes and altered copies of them. The
 * copies change just the fields a test is about, so that colours which coincide or never vary in
 * the configured themes can be told apart.
 */
import { appTheme, dashboardTheme } from './built-in-themes';
import { screenTheme } from './screen-theme';
import type { AppTheme, Argb } from './theme-types';

const withAppBar = (backgroundColor: Argb, statusBarIcons: 'light' | 'dark'): AppTheme => ({
  ...appTheme,
  appBar: { ...appTheme.appBar, backgroundColor, statusBarIcons },
});

describe('screenTheme', () => {
  it('keeps the plain and the primary type scales apart, each in its fonts and colour', () => {
    const theme = screenTheme(appTheme);
    expect(theme.text.headlineSmall).toMatchObject({
      fontFamily: 'Roboto_300Light',
      fontSize: 24,
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(theme.primaryText.headlineSmall.color).toBe('rgba(255, 255, 255, 1)');
    expect(screenTheme(dashboardTheme).appBar.title).toMatchObject({
      fontFamily: 'OpenSans_700Bold',
      color: 'rgba(12, 12, 12, 1)',
    });
  });

  it('keeps the scheme primary and the chrome primary apart on a dark scheme', () => {
    // `primaryColor` is set by hand because it was derived when `appTheme` was built; changing the
    // brightness in a copy does not derive it again. The surface colour is what
    // `primarySurfaceColor` gives for a dark scheme.
    const dark: AppTheme = {
      ...appTheme,
      colorScheme: { ...appTheme.colorScheme, brightness: 'dark' },
      primaryColor: appTheme.colorScheme.surface,
    };
    const theme = screenTheme(dark);
    expect(theme.scheme.primary).toBe('rgba(173, 44, 106, 1)');
    expect(theme.colors.primary).toBe('rgba(247, 234, 241, 1)');
  });

  it('derives the overlays from their base colour, changing only the alpha', () => {
    // Two distinct colours replace the configured black of both roles; with black for both, an
    // overlay taken from the wrong one would go unnoticed.
    const scheme = { ...appTheme.colorScheme, onBackground: 0xff112233, onSurface: 0xff445566 };
    const { colors } = screenTheme({ ...appTheme, colorScheme: scheme });
    // Alpha passes through a whole byte, so it comes back slightly changed: 0.7 × 255 rounds to
    // 179, and 179 / 255 is written as 0.702; 0.25 becomes 64 and then 0.251.
    expect(colors).toMatchObject({
      hint: 'rgba(17, 34, 51, 0.702)',
      pressedOnBackground: 'rgba(17, 34, 51, 0.251)',
      disabledOnBackground: 'rgba(17, 34, 51, 0.38)',
      disabledOutlineOnBackground: 'rgba(17, 34, 51, 0.122)',
      drawerDivider: 'rgba(68, 85, 102, 0.239)',
    });
  });

  // FE is the boundary case: one step below full alpha already counts as see-through.
  it.each([
    ['FF', 0xffff4646, 'light', true, 'light-content'],
    ['FE', 0xfeff4646, 'dark', false, 'dark-content'],
    ['00', 0x00ff4646, 'light', false, 'light-content'],
  ] as const)(
    'an app bar of alpha %s with %s status-bar icons: opaque %s, %s',
    (_alpha, color, icons, opaque, content) => {
      const { appBar } = screenTheme(withAppBar(color, icons));
      expect(appBar.opaque).toBe(opaque);
      expect(appBar.statusBar.content).toBe(content);
    },
  );
});
