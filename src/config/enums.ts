/** Enumerations of the configuration; each member's value is its own name. */

export const SearchType = { none: 'none', activityTags: 'activityTags' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

type Enumeration = Readonly<Record<string, string>>;

const ENUM_NAMES = new Map<Enumeration, string>([
  [SearchType, 'SearchType'],
  [GridTileStyle, 'GridTileStyle'],
  [WallpaperLocation, 'WallpaperLocation'],
  [IconLocation, 'IconLocation'],
  [GamificationType, 'GamificationType'],
]);

/** A member as the app prints it: "WallpaperLocation.both". */
export function enumText<E extends Enumeration>(enumeration: E, member: E[keyof E]): string {
  const name = ENUM_NAMES.get(enumeration);
  if (name === undefined) throw new Error('Unknown enumeration');
  return `${name}.${member}`;
}
