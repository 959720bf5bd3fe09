/** Enumerations of the configuration; each member's value is its own name. */

export const SearchType = { none: 'none', activityTags: 'activityTags' } as const;
/**
 * Shares its name with the constant and comes out as 'none' | 'activityTags'. Without `as const`
 * above, the values would widen to string and the type would accept any text.
 */
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
/**
 * With one member, the type is exactly 'imageOnly'; members added to the object join it by
 * themselves.
 */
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
