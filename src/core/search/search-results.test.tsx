/*
 * Checks that search results stay readable whatever background the theme has. Each case renders a
 * view inside a theme, finds a text by its words, and reads its colour together with the nearest
 * background among its ancestors. Those two go through the contrast formula, or are compared with
 * exact colours where the scheme's own background is light enough.
 */
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dashboardTheme } from '@/config/theme/built-in-themes';
import type { AppTheme } from '@/config/theme/theme-types';
import { ScreenThemeProvider } from '@/core/screen-theme-context';
import { fixtureActivity } from '@/core/testing/activity-fixtures';
import { renderInApp } from '@/core/testing/render-in-app';

import { contrastRatio, MIN_TEXT_CONTRAST } from './readable-colors';
import type { SearchState } from './search-holder';
import { DashboardSearchResults, FrameSearchResults } from './search-results';

const FOUND = fixtureActivity({ path: '/found', title: 'Found' });
/**
 * A finished search with one match draws a row; the same state with no results draws the message.
 */
const ROWS: SearchState = { kind: 'searching', results: [FOUND], loading: false };
const NONE: SearchState = { kind: 'searching', results: [], loading: false };

/** The built-in scheme on a near-black background: its black text would vanish there. */
const darkBackground: AppTheme = {
  ...dashboardTheme,
  colorScheme: { ...dashboardTheme.colorScheme, background: 0xff0b1320 },
};

/**
 * The dashboard view needs a header height, so each entry is a function that takes only the state.
 */
const VIEWS = [
  ['dashboard', (state: SearchState) => <DashboardSearchResults state={state} headerHeight={60} />],
  ['frame', (state: SearchState) => <FrameSearchResults state={state} />],
] as const;

/**
 * Styles may be nested arrays or missing; flattening gives one object, and the fallback an empty
 * one.
 */
const styleOf = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/** The text's colour and the first background drawn behind it. */
function colorsAt(text: ReactTestInstance) {
  const color = String(styleOf(text).color);
  // Starts at the text itself and climbs to the root, so a card's surface is found before the
  // screen's backdrop.
  for (let node: ReactTestInstance | null = text; node !== null; node = node.parent) {
    const background = styleOf(node).backgroundColor;
    if (background !== undefined) return { color, background: String(background) };
  }
  // Null means that no ancestor paints a background, which the contrast test treats as a failure.
  return { color, background: null };
}

describe('search results colours', () => {
  // Two views with two contents each make four cases. The elements are created here but rendered
  // only inside each test.
  it.each(
    VIEWS.flatMap(([view, draw]) => [
      [view, 'a result row', draw(ROWS), 'Found'],
      [view, '"No matches found"', draw(NONE), 'No matches found'],
    ]),
  )('%s view: %s reads at 4.5:1 over a dark background', (_view, _what, content, text) => {
    renderInApp([
      {
        name: 'results',
        screen: () => <ScreenThemeProvider theme={darkBackground}>{content}</ScreenThemeProvider>,
      },
    ]);
    const { color, background } = colorsAt(screen.getByText(text));
    // Must come before the contrast check: it stops the test on null, so the fallback below only
    // satisfies the type.
    expect(background).not.toBeNull();
    expect(contrastRatio(color, background ?? '')).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it("keeps the design's black text where the scheme's background lets it read", () => {
    renderInApp([
      {
        name: 'results',
        screen: () => (
          <ScreenThemeProvider theme={dashboardTheme}>
            <FrameSearchResults state={ROWS} />
          </ScreenThemeProvider>
        ),
      },
    ]);
    // Exact values, because a contrast check alone would also pass for another readable pair.
    expect(colorsAt(screen.getByText('Found'))).toEqual({
      color: 'rgba(0, 0, 0, 1)',
      background: 'rgba(226, 229, 250, 1)',
    });
  });
});
