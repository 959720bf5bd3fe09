import type { PhotoGalleryConfig } from './photo-gallery-config';
import type { Argb, IconStyle, TextStyleSpec } from './theme/theme-types';

/** Grid placement of a dashboard item: columns spanned, and a height in cells or its content's. */
export interface TileSpan {
  readonly columns: number;
  readonly cellHeight: number | 'fit';
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

/** A rounded rectangle with a solid border. */
interface CardShape {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** The title and subtitle panel of a title list group. */
export class SectionHeaderItem {
  readonly kind = 'sectionHeader';

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly span: TileSpan,
    /** Null means the theme's title-medium style. */
    readonly titleStyle: TextStyleSpec | null,
    /** Null means the theme's title-small style. */
    readonly subtitleStyle: TextStyleSpec | null,
    readonly padding: Insets,
  ) {}
}

/** The tapable card of a gallery tile. */
export interface TileCard {
  /** Kept with the card; layout uses `span`. */
  readonly columns: number;
  readonly rows: number;
  readonly span: TileSpan;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  /** Asset path of the cover picture. */
  readonly coverImage: string;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly countStyle: TextStyleSpec | null;
  readonly barColor: Argb;
  /** Carried; has no effect on drawing. */
  readonly flag: boolean;
  /** Kept with the card; no icon is drawn. */
  readonly iconStyle: IconStyle;
  /** The activity a tap on the card opens. */
  readonly gallery: PhotoGalleryConfig;
}

/** A photo gallery's tile: its card with the picture count over the top-start corner. */
export class GalleryTileItem {
  readonly kind = 'galleryTile';

  constructor(
    readonly card: TileCard,
    /** The gallery's picture count in decimal. */
    readonly countText: string,
    readonly padding: Insets,
  ) {}

  get span(): TileSpan {
    return this.card.span;
  }
}

/** What an activity offers for placement on a dashboard; every kind answers `span`. */
export type DashboardItem = SectionHeaderItem | GalleryTileItem;
