/** What the viewer's info sheet shows of a picture, measured when the pictures were made. */
export interface PictureDetails {
  /** Pixel size of the full picture. */
  readonly width: number;
  readonly height: number;
  /** Size of the shipped file in bytes. */
  readonly bytes: number;
  /** Up to five colours as #rrggbb, darkest first. */
  readonly palette: readonly string[];
}
