/** An icon as the configuration names it: a code point in an icon font. */
export interface Glyph {
  readonly codePoint: number;
  readonly fontFamily:
    'MaterialIcons' | 'FontAwesome5_Solid' | 'FontAwesome5_Regular' | 'FontAwesome5_Brands';
  readonly fontPackage: string | null;
  /** Mirrored in right-to-left layouts. */
  readonly matchTextDirection: boolean;
}

export const materialGlyph = (codePoint: number, matchTextDirection = false): Glyph => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: null,
  matchTextDirection,
});

export const fontAwesomeSolidGlyph = (codePoint: number): Glyph => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'font_awesome_flutter',
  matchTextDirection: false,
});
