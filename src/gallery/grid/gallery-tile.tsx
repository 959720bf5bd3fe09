import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import { APP_GLYPHS } from '@/config/icons';
import { thumbnailImage } from '@/config/screen-images';
import { useScreenTheme } from '@/core/screen-theme-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';
import { FavouriteBadge } from '@/gallery/favourites/favourite-badge';
import { loadPictureRouteOnIntent } from '@/gallery/viewer/picture-route-loader';
import { ScreenImageView } from '@/platform/screen-image/screen-image-view';

import { PlainTileLink } from './plain-tile-link';
import { TileLink } from './tile-link';
import { tileLoading, tilePriority } from './tile-loading';

export interface GalleryTileProps {
  readonly pictures: readonly GalleryItem[];
  readonly index: number;
  readonly columns: number;
  /** The tile's width in points in the current window. */
  readonly width: number;
  /** The same for every window width, as the thumbnails' `sizes`. */
  readonly sizes: string;
  readonly onOpen: (index: number) => void;
  /** The picture's own address, which the tile links to. */
  readonly href: string;
  /** A favourite picture's tile carries a small heart. */
  readonly favourite?: boolean;
  /** Drawn before the scrolling list: a plain link, which the list's tile replaces. */
  readonly plain?: boolean;
}

/**
 * One square of the grid (the only tile style, image only): the picture's small square
 * thumbnail, never the full picture, cropped to fill the square, over its placeholder.
 */
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  columns,
  width,
  sizes,
  onOpen,
  href,
  favourite = false,
  plain = false,
}: GalleryTileProps) {
  const theme = useScreenTheme();
  const item = pictures[index];
  const image = item === undefined ? undefined : thumbnailImage(item.image);
  // The picture whose file failed; cells are recycled, so it says nothing about another one.
  const [failed, setFailed] = useState<string | null>(null);
  if (item === undefined) return null;
  const broken = image === undefined || failed === item.image;

  const label = favourite ? `${item.name}, favourite` : item.name;
  const open = () => onOpen(index);
  const face = (
    <>
      {image === undefined ? null : (
        <ScreenImageView
          key={item.image}
          image={image}
          assetPath={item.image}
          sizes={sizes}
          displayWidth={width}
          loading={tileLoading(index, columns)}
          priority={tilePriority(index, columns)}
          onError={() => setFailed(item.image)}
        />
      )}
      {broken ? (
        <View style={styles.centre} pointerEvents="none">
          <GlyphIcon
            glyph={APP_GLYPHS.error}
            size={32}
            color={theme.colors.error}
            accessibilityLabel="Picture not available"
          />
        </View>
      ) : null}
      {favourite ? <FavouriteBadge /> : null}
    </>
  );

  const Link = plain ? PlainTileLink : TileLink;
  return (
    <Link
      accessibilityLabel={label}
      href={href}
      onPress={open}
      onIntent={loadPictureRouteOnIntent}
      style={styles.tile}
    >
      {face}
    </Link>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
