/*
 * Builds the two items shown on the dashboard, a section header and a gallery tile, with their
 * sizes, colours and text styles fixed here. Only the tile depends on its arguments, the gallery
 * it opens and the title.
 */
import {
  GalleryTileItem,
  insets,
  SectionHeaderItem,
  type TileCard,
} from './dashboard-item-records';
import type { PhotoGalleryConfig } from './photo-gallery-config';
import { FONT_WEIGHTS, type TextStyleSpec } from './theme/theme-types';

/**
 * Colours are 0xAARRGGBB; the leading ff makes this one opaque.
 */
const WHITE = 0xffffffff;
const TILE_ORANGE = 0xffe25720;

/**
 * `weightIndex` is a position in FONT_WEIGHTS, not a weight such as 400.
 */
const textStyle = (
  fontFamily: string,
  fontSize: number,
  weightIndex: 3 | 6,
  color: number,
): TextStyleSpec => ({
  fontFamily,
  fontSize,
  fontWeight: FONT_WEIGHTS[weightIndex],
  color,
  fontStyle: 'normal',
});

/** The "Collections" header of the dashboard's title list group. */
export function collectionsHeader(): SectionHeaderItem {
  return new SectionHeaderItem(
    'Collections',
    'Enjoy The Best Quality Photos',
    { columns: 2, cellHeight: 'fit' },
    textStyle('Lato', 45, 6, 0xfffcfcfc),
    textStyle('Roboto', 20, 3, WHITE),
    insets(15, 20, 15, 10),
  );
}

/** The tile that opens `gallery`, titled with the app title. */
export function galleryTile(gallery: PhotoGalleryConfig, title: string): GalleryTileItem {
  // Spanning 2 columns fills the row of the two-column dashboard. The card keeps the gallery
  // record itself, not its path.
  const card: TileCard = {
    columns: 2,
    rows: 2,
    span: { columns: 2, cellHeight: 4 },
    margin: insets(10, 0, 10, 0),
    shape: { cornerRadius: 20, borderColor: TILE_ORANGE, borderWidth: 1 },
    cardColor: TILE_ORANGE,
    coverImage: 'downloaded_assets/photogallery_1644301159_8c010305b6/file_1671688627074.jpg',
    title,
    titleStyle: textStyle('Lato', 30, 6, 0xfff1eeee),
    countStyle: textStyle('Lato', 30, 6, 0xfff1e9e9),
    barColor: TILE_ORANGE,
    flag: false,
    iconStyle: { color: 0xc4171815, size: 100, opacity: 1 },
    gallery,
  };
  // The count becomes text once, when the tile is built: 120 pictures give "120". This padding
  // comes on top of the card's equal margin.
  return new GalleryTileItem(
    card,
    String(gallery.contentSource.pictureCount),
    insets(10, 0, 10, 0),
  );
}
