/*
 * Draws one picture as a pressable square: `pageLink` turns the address and the open action into
 * the press props, and `thumbnailImage` finds the image to show for the item's path.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import { thumbnailImage } from '@/config/screen-images';
import { pageLink } from '@/core/page-link';
import { useScreenTheme } from '@/core/screen-theme-context';
import { ScreenImageView } from '@/platform/screen-image/screen-image-view';

export interface PictureThumbProps {
  readonly item: GalleryItem;
  /**
   * Side of the square; it also goes to the image as its `sizes` text, so 96 gives "96px".
   */
  readonly size: number;
  readonly href: string;
  readonly onOpen: () => void;
}

/** A square thumbnail that opens its picture: the search's and the info sheet's tiles. */
export function PictureThumb({ item, size, href, onOpen }: PictureThumbProps) {
  const theme = useScreenTheme();
  // May be undefined: the square then stays, coloured and pressable, with no image in it.
  const image = thumbnailImage(item.image);
  return (
    <Pressable
      accessibilityLabel={item.name}
      {...pageLink(href, onOpen)}
      style={[styles.thumb, { width: size, height: size, backgroundColor: theme.colors.divider }]}
    >
      {image === undefined ? null : (
        <ScreenImageView
          image={image}
          assetPath={item.image}
          sizes={`${size}px`}
          displayWidth={size}
          loading="lazy"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 8, overflow: 'hidden' },
});
