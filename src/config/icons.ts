import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { fontAwesomeSolidGlyph, type Glyph, materialGlyph } from './glyph';

/**
 * Taken from the component's own props, so a misspelt Material name in the table fails type
 * checking. Font Awesome names are plain strings and get no such check here.
 */
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A named icon of @expo/vector-icons. */
export type IconRef =
  | { readonly set: 'MaterialIcons'; readonly name: MaterialIconName }
  | { readonly set: 'FontAwesome5'; readonly name: string; readonly solid: boolean };

/** Every glyph the app draws, as the configuration names them (code points of the icon fonts). */
export const APP_GLYPHS = {
  search: materialGlyph(0xe567),
  info: materialGlyph(0xe33d),
  backArrow: materialGlyph(0xe093, true),
  error: materialGlyph(0xe237),
  zoom: materialGlyph(0xe6ff),
  share: materialGlyph(0xe593),
  wallpaper: materialGlyph(0xe6ca),
  close: materialGlyph(0xe16a),
  crop: materialGlyph(0xe1a3),
  homeScreen: materialGlyph(0xe318),
  lockScreen: materialGlyph(0xe3ae),
  bothScreens: materialGlyph(0xe5c6),
  dashboard: fontAwesomeSolidGlyph(61450),
  photoGallery: fontAwesomeSolidGlyph(62210),
  about: fontAwesomeSolidGlyph(61737),
  cropHandle: fontAwesomeSolidGlyph(0xf338),
  favourite: materialGlyph(0xe25b),
  favouriteBorder: materialGlyph(0xe25c),
  save: materialGlyph(0xe1fe),
  // Drawn by the app bar and by react-native-paper's own controls, not named by configurations.
  arrowBack: materialGlyph(0xe092, true),
  menu: materialGlyph(0xe3dc),
  moreVert: materialGlyph(0xe404),
  check: materialGlyph(0xe156),
  checkBox: materialGlyph(0xe157),
  checkBoxBlank: materialGlyph(0xe158),
  checkBoxIndeterminate: materialGlyph(0xe33a),
  expandMore: materialGlyph(0xe246),
  expandLess: materialGlyph(0xe245),
  arrowDropDown: materialGlyph(0xe098),
  // The crop screen's mock home and lock screens, in Google's code points.
  signal: materialGlyph(0xe1c8),
  wifi: materialGlyph(0xe63e),
  battery: materialGlyph(0xe1a4),
  phone: materialGlyph(0xe0cd),
  chat: materialGlyph(0xe0b7),
  camera: materialGlyph(0xe412),
  music: materialGlyph(0xe405),
  map: materialGlyph(0xe55b),
  settings: materialGlyph(0xe8b8),
  calendar: materialGlyph(0xe935),
  play: materialGlyph(0xe037),
} as const satisfies Record<string, Glyph>;

/**
 * One row of the table: the first two fields identify the glyph and form the lookup key, and
 * `icon` is what the lookup returns.
 */
export interface IconTableEntry {
  readonly fontFamily: Glyph['fontFamily'];
  readonly codePoint: number;
  readonly icon: IconRef;
}

/**
 * The family is copied from the glyph while the set is fixed, so pass only glyphs made by
 * materialGlyph; the types do not enforce this.
 */
const material = (glyph: Glyph, name: MaterialIconName): IconTableEntry => ({
  fontFamily: glyph.fontFamily,
  codePoint: glyph.codePoint,
  icon: { set: 'MaterialIcons', name },
});

/**
 * Every row made here asks for the solid style, so the glyph should come from
 * fontAwesomeSolidGlyph and the name must exist in that style.
 */
const fontAwesomeSolid = (glyph: Glyph, name: string): IconTableEntry => ({
  fontFamily: glyph.fontFamily,
  codePoint: glyph.codePoint,
  icon: { set: 'FontAwesome5', name, solid: true },
});

/**
 * The configuration's Material code points follow the framework font it was written for,
 * not Google's font, so each is mapped by name; Font Awesome code points are the font's own.
 */
export const ICON_TABLE: readonly IconTableEntry[] = [
  material(APP_GLYPHS.search, 'search'),
  material(APP_GLYPHS.info, 'info-outline'),
  material(APP_GLYPHS.backArrow, 'arrow-back-ios'),
  material(APP_GLYPHS.error, 'error'),
  material(APP_GLYPHS.zoom, 'zoom-out-map'),
  material(APP_GLYPHS.share, 'share'),
  material(APP_GLYPHS.wallpaper, 'wallpaper'),
  material(APP_GLYPHS.close, 'close'),
  material(APP_GLYPHS.crop, 'crop'),
  material(APP_GLYPHS.homeScreen, 'home'),
  material(APP_GLYPHS.lockScreen, 'lock'),
  material(APP_GLYPHS.bothScreens, 'smartphone'),
  material(APP_GLYPHS.favourite, 'favorite'),
  material(APP_GLYPHS.favouriteBorder, 'favorite-border'),
  material(APP_GLYPHS.save, 'file-download'),
  material(APP_GLYPHS.arrowBack, 'arrow-back'),
  material(APP_GLYPHS.menu, 'menu'),
  material(APP_GLYPHS.moreVert, 'more-vert'),
  material(APP_GLYPHS.check, 'check'),
  material(APP_GLYPHS.checkBox, 'check-box'),
  material(APP_GLYPHS.checkBoxBlank, 'check-box-outline-blank'),
  material(APP_GLYPHS.checkBoxIndeterminate, 'indeterminate-check-box'),
  material(APP_GLYPHS.expandMore, 'expand-more'),
  material(APP_GLYPHS.expandLess, 'expand-less'),
  material(APP_GLYPHS.arrowDropDown, 'arrow-drop-down'),
  material(APP_GLYPHS.signal, 'signal-cellular-4-bar'),
  material(APP_GLYPHS.wifi, 'wifi'),
  material(APP_GLYPHS.battery, 'battery-full'),
  material(APP_GLYPHS.phone, 'phone'),
  material(APP_GLYPHS.chat, 'chat'),
  material(APP_GLYPHS.camera, 'photo-camera'),
  material(APP_GLYPHS.music, 'music-note'),
  material(APP_GLYPHS.map, 'map'),
  material(APP_GLYPHS.settings, 'settings'),
  material(APP_GLYPHS.calendar, 'calendar-today'),
  material(APP_GLYPHS.play, 'play-arrow'),
  fontAwesomeSolid(APP_GLYPHS.dashboard, 'th'),
  fontAwesomeSolid(APP_GLYPHS.photoGallery, 'images'),
  fontAwesomeSolid(APP_GLYPHS.about, 'info'),
  fontAwesomeSolid(APP_GLYPHS.cropHandle, 'arrows-alt-v'),
];

/**
 * The family belongs in the key because the same number can mean different icons in different
 * fonts. For example, the search glyph 0xe567 gives "MaterialIcons:58727" and the dashboard glyph
 * gives "FontAwesome5_Solid:61450". Text direction and font package are left out, so glyphs
 * differing only in those find the same icon.
 */
const keyOf = (fontFamily: string, codePoint: number): string => `${fontFamily}:${codePoint}`;

/**
 * If two rows had the same family and code point, the later one would silently replace the
 * earlier. This matters when adding Material glyphs, since APP_GLYPHS mixes two numbering schemes
 * under the one family name.
 */
const ICONS_BY_GLYPH: ReadonlyMap<string, IconRef> = new Map(
  ICON_TABLE.map((entry) => [keyOf(entry.fontFamily, entry.codePoint), entry.icon]),
);

/**
 * Keeps the glyph that failed, so a handler can inspect it as well as read the message.
 */
export class UnknownGlyphError extends Error {
  constructor(readonly glyph: Glyph) {
    // Upper-case hex, the form icon fonts are usually listed in: 61450 is reported as 0xF00A.
    const hex = glyph.codePoint.toString(16).toUpperCase();
    super(`No icon for code point 0x${hex} of ${glyph.fontFamily}`);
    this.name = 'UnknownGlyphError';
  }
}

/**
 * Throws instead of returning a blank, so a glyph missing from the table shows up at its first
 * use. The result says nothing about mirroring; a caller that needs it reads matchTextDirection
 * from the glyph.
 */
export function iconFor(glyph: Glyph): IconRef {
  const icon = ICONS_BY_GLYPH.get(keyOf(glyph.fontFamily, glyph.codePoint));
  if (icon === undefined) throw new UnknownGlyphError(glyph);
  return icon;
}
