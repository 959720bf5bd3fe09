/*
 * Checks that `enumText` prints a member with its type's name in front. The value alone, such as
 * 'both', does not tell its type, which is why the enumeration object is passed too.
 */
import {
  enumText,
  GamificationType,
  GridTileStyle,
  IconLocation,
  SearchType,
  WallpaperLocation,
} from './enums';

describe('enumText', () => {
  it.each([
    [enumText(SearchType, SearchType.activityTags), 'SearchType.activityTags'],
    [enumText(GridTileStyle, GridTileStyle.imageOnly), 'GridTileStyle.imageOnly'],
    [enumText(WallpaperLocation, WallpaperLocation.both), 'WallpaperLocation.both'],
    [enumText(IconLocation, IconLocation.right), 'IconLocation.right'],
    [enumText(GamificationType, GamificationType.banner), 'GamificationType.banner'],
  ])('prints %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
