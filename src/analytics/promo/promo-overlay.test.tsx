/*
 * Renders the overlay through `promoSlot` with a real `PromoHolder` whose repository gives one
 * fixed config, then presses what is drawn. Each test starts in `showing`, which mounts the
 * overlay and runs one tick. Checks then read the drawn elements, the holder's state and, for
 * refused links, the debug log. The web view is replaced by a plain view, so the page's address
 * and its navigation rule can be read from props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeServices, type FakeServices } from '@/core/fake-services';
import { ServicesProvider } from '@/core/services-context';

import { type GamificationConfig, parseGamificationConfig } from './gamification-config';
import { PromoHolder } from './promo-holder';
import { promoSlot } from './promo-overlay';
import { BANNER_DESCRIPTION, ICON_DESCRIPTION } from './promo-responder';

// The factory requires `View` itself because Jest hoists the mock above the imports. Passing all
// props through is what lets the tests call `onShouldStartLoadWithRequest` by hand.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: Record<string, unknown>) => <View testID="web-view" {...props} />,
  };
});

const GALLERY = '/photogallery_1';
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
/**
 * The built-in banner lists no screens and would never be drawn, so it is given the gallery path
 * here.
 */
const BANNER = parseGamificationConfig({ ...BANNER_DESCRIPTION, activityPaths: [GALLERY] });

async function showing(config: GamificationConfig | null, path = GALLERY) {
  const services: FakeServices = createFakeServices();
  const holder = new PromoHolder({
    repository: { getConfig: async () => config },
    promoPaths: { setPromoPaths: () => {} },
  });
  const ui = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ServicesProvider services={services}>{element}</ServicesProvider>
    </SafeAreaProvider>
  );
  // The overlay is mounted while the state is still "none", so the promo appears only if the
  // overlay follows the holder's change during the tick.
  render(ui(<>{promoSlot(holder)(path)}</>));
  await act(() => holder.tick());
  return { holder, services };
}

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

describe('PromoOverlay', () => {
  // Each row breaks one condition for drawing: a promo on offer, enabled, and listing this very
  // path.
  it.each<[string, GamificationConfig | null, string]>([
    ['no promo', null, GALLERY],
    ['a promo for other screens', BANNER, '/about'],
    [
      'the built-in banner, which lists no screens',
      parseGamificationConfig(BANNER_DESCRIPTION),
      GALLERY,
    ],
    [
      'a disabled promo',
      parseGamificationConfig({
        ...BANNER_DESCRIPTION,
        isEnabled: false,
        activityPaths: [GALLERY],
      }),
      GALLERY,
    ],
  ])('draws nothing for %s', async (_, config, path) => {
    await showing(config, path);
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws the banner card in its colours and fonts, and its cross closes it', async () => {
    const { holder } = await showing(BANNER);
    const title = screen.getByRole('heading', { name: 'Title' });
    // The colour is '2773FF' read as hex pairs: 27 is 39, 73 is 115, FF is 255, with full opacity.
    expect(flat(title.props.style)).toMatchObject({
      color: 'rgba(39, 115, 255, 1)',
      fontFamily: 'Roboto_700Bold',
      fontSize: 18,
    });
    expect(flat(screen.getByText('Some text').props.style)).toMatchObject({
      color: 'rgba(0, 0, 0, 1)',
      fontFamily: 'Roboto_400Regular',
      fontSize: 14,
    });
    expect(flat(screen.getByText('Some button text').props.style)).toMatchObject({
      fontFamily: 'Roboto_600SemiBold',
      color: 'rgba(255, 255, 255, 1)',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close promo' }));
    expect(holder.state.kind).toBe('none');
    expect(screen.queryByText('Some text')).toBeNull();
  });

  it('its button hides the promo and opens the link in the web view until closed', async () => {
    const { holder } = await showing(BANNER);
    fireEvent.press(screen.getByRole('button', { name: 'Some button text' }));
    // The press dismisses the promo and opens the page together. The overlay must stay mounted for
    // the page after the promo is gone, since it returns null only when both are absent.
    expect(holder.state.kind).toBe('none');
    expect(screen.queryByText('Some text')).toBeNull();
    const page = screen.getByTestId('web-view');
    expect(page.props.source).toEqual({ uri: 'https://www.example.com/' });
    // Inside the page only web links are followed.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://www.example.com/next' })).toBe(
      true,
    );
    expect(page.props.onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(
      false,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('opens no link that is not http or https', async () => {
    const config = parseGamificationConfig({
      ...BANNER_DESCRIPTION,
      url: 'javascript:alert(1)',
      activityPaths: [GALLERY],
    });
    const { services, holder } = await showing(config);
    fireEvent.press(screen.getByRole('button', { name: 'Some button text' }));
    // The promo is dismissed before the link is checked, so a refused link still hides it and
    // leaves one line in the log.
    expect(holder.state.kind).toBe('none');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(services.debugLog.lines).toEqual([
      'Promo link not opened: not an http or https address',
    ]);
  });

  // Columns: side, row direction, and the label's wider padding, which lies on the side facing the
  // badge.
  it.each([
    ['left', 'row', { paddingLeft: 20 }],
    ['right', 'row-reverse', { paddingRight: 20 }],
  ])(
    'draws the icon on the %s and opens its link from the badge',
    async (location, direction, space) => {
      const config = parseGamificationConfig({
        ...ICON_DESCRIPTION,
        location,
        activityPaths: [GALLERY],
      });
      const { holder } = await showing(config);
      const row = screen.getByTestId(`promo-icon-${location}`);
      expect(flat(row.props.style)).toMatchObject({ flexDirection: direction, bottom: 60 });
      const label = screen.getByText('Title');
      expect(flat(label.props.style)).toMatchObject({ fontFamily: 'Roboto_700Bold', fontSize: 16 });
      // The padding sits on the view around the text, two levels up from the element found.
      expect(flat(label.parent?.parent?.props.style)).toMatchObject(space);
      fireEvent.press(screen.getByRole('button', { name: 'Title' }));
      expect(holder.state.kind).toBe('none');
      expect(screen.getByTestId('web-view').props.source).toEqual({
        uri: 'https://www.example.com/',
      });
    },
  );

  it('falls back to the system font for a family the app does not ship', async () => {
    await showing(
      parseGamificationConfig({
        ...BANNER_DESCRIPTION,
        titleFonts: 'Comic Sans',
        activityPaths: [GALLERY],
      }),
    );
    // `promoFont` turns the failed font lookup into undefined, so the heading is still drawn, just
    // without a family.
    expect(
      flat(screen.getByRole('heading', { name: 'Title' }).props.style).fontFamily,
    ).toBeUndefined();
  });
});
