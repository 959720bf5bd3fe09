/*
 * Renders the two item views alone under the dashboard theme and checks the styles their texts end
 * up with. Both views are tried twice: with the styles the built-in items carry, and with those
 * styles set to null, where the theme's must step in. The comparisons are partial, so extra
 * properties such as margins do not matter.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { collectionsHeader, galleryTile } from '@/config/built-in-dashboard-items';
import {
  GalleryTileItem,
  SectionHeaderItem,
  type TileCard,
} from '@/config/dashboard-item-records';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { dashboardTheme } from '@/config/theme/built-in-themes';
import { textStyle } from '@/config/theme/paper-theme';
import { ScreenThemeProvider } from '@/core/screen-theme-context';
import { builtInConfig, renderInApp } from '@/core/testing/render-in-app';

import { GalleryTileItemView } from './gallery-tile-item';
import { SectionHeaderItemView } from './section-header-item';

const theme = dashboardTheme;
/**
 * The picture count is hidden from accessibility, so a plain text query would miss it. Flattening
 * merges the style array, with later entries winning, into what is drawn.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
/**
 * Takes a function so that the element is created while the screen renders, inside the theme
 * provider the views read from.
 */
const show = (element: () => React.ReactNode) =>
  renderInApp([
    {
      name: '/item',
      screen: () => <ScreenThemeProvider theme={theme}>{element()}</ScreenThemeProvider>,
    },
  ]);

describe('SectionHeaderItemView', () => {
  it('draws title and subtitle in their own styles', () => {
    show(() => <SectionHeaderItemView item={collectionsHeader()} />);
    expect(styleOf('Collections')).toMatchObject({ fontFamily: 'Lato_700Bold', fontSize: 45 });
    expect(styleOf('Enjoy The Best Quality Photos')).toMatchObject({
      fontFamily: 'Roboto_400Regular',
      fontSize: 20,
    });
  });

  it("falls back to the theme's title-medium and title-small styles", () => {
    const base = collectionsHeader();
    // The two nulls are the title's and the subtitle's style. Span and padding are borrowed from
    // the built-in header, as they play no part here.
    const plain = new SectionHeaderItem('T', 'S', base.span, null, null, base.padding);
    show(() => <SectionHeaderItemView item={plain} />);
    expect(styleOf('T')).toMatchObject(textStyle(theme.textTheme.titleMedium));
    expect(styleOf('S')).toMatchObject(textStyle(theme.textTheme.titleSmall));
  });
});

describe('GalleryTileItemView', () => {
  // The built-in config lists the gallery first; the tile needs it as the target of its link.
  const gallery = builtInConfig().activities[0] as PhotoGalleryConfig;

  it('shows the picture count in decimal over the tile, in the count style', () => {
    const tile = galleryTile(gallery, 'Vantrel');
    // The count is handed over as text, and the same text must appear in the corner and in the
    // button's spoken name.
    const seven = new GalleryTileItem(tile.card, '7', tile.padding);
    show(() => <GalleryTileItemView item={seven} />);
    expect(screen.getByRole('button', { name: 'Vantrel, 7 pictures' })).toBeTruthy();
    expect(styleOf('7')).toMatchObject({ fontFamily: 'Lato_700Bold', fontSize: 30, top: 0 });
    // The view adds 15 to the item's padding: 10 + 15 on the left and 0 + 15 at the top.
    expect(styleOf('7')).toMatchObject({ paddingLeft: 25, paddingTop: 15 });
  });

  it('falls back to the theme styles in the on-surface colour', () => {
    const tile = galleryTile(gallery, 'Vantrel');
    // Copies the card and clears the two styles, leaving cover, shape and colours as they were.
    const card: TileCard = { ...tile.card, titleStyle: null, countStyle: null };
    show(() => <GalleryTileItemView item={new GalleryTileItem(card, '3', tile.padding)} />);
    const onSurface = { color: 'rgba(0, 0, 0, 1)' };
    expect(styleOf('Vantrel')).toMatchObject({
      ...textStyle(theme.textTheme.titleLarge),
      ...onSurface,
    });
    // `onSurface` is spread last because the view, too, replaces the theme style's own colour.
    expect(styleOf('3')).toMatchObject({ ...textStyle(theme.textTheme.titleSmall), ...onSurface });
  });
});
