import families from './colour-families.json';

/** A colour family a picture is found by. */
export type ColourFamily =
  'Red' | 'Orange' | 'Yellow' | 'Green' | 'Blue' | 'Purple' | 'Pink' | 'Black' | 'White';

/** The colour families, in the order the app lists them (shared with the picture generator). */
export const COLOUR_FAMILIES = families as readonly ColourFamily[];

/** What the viewer's info sheet shows of a picture, measured when the pictures were made. */
export interface PictureDetails {
  /** Pixel size of the full picture. */
  readonly width: number;
  readonly height: number;
  /** Size of the shipped file in bytes. */
  readonly bytes: number;
  /** Up to five colours as #rrggbb, darkest first. */
  readonly palette: readonly string[];
  /** What the picture shows, in lower-case words people search for, the most specific first. */
  readonly subjects: readonly string[];
  /** The colour families that dominate its palette. */
  readonly colours: readonly ColourFamily[];
}
