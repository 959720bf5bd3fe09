/*
 * Ranks the gallery's other pictures by likeness to the given one and shows the best as a
 * horizontal row of linked thumbnails. Ranking yields positions in the gallery, and that same
 * number then selects the picture, builds its address and is handed to `onOpen`.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import type { DetailsOf } from '@/core/picture-details-loader';
import { pictureHref } from '@/core/route-naming';
import { useScreenTheme } from '@/core/screen-theme-context';

import { PictureThumb } from './picture-thumb';
import { relatedIndexes } from './related-pictures';

const THUMB = 72;

export interface MoreLikeThisProps {
  readonly gallery: PhotoGalleryConfig;
  readonly picture: GalleryItem;
  readonly detailsOf: DetailsOf;
  /**
   * Receives the position in the gallery, not in the row: with related pictures [2, 1, 3],
   * pressing the first thumbnail calls `onOpen(2)`.
   */
  readonly onOpen: (index: number) => void;
}

/** "More like this": up to eight pictures of the same subject or the nearest palette. */
export function MoreLikeThis({ gallery, picture, detailsOf, onOpen }: MoreLikeThisProps) {
  const theme = useScreenTheme();
  const pictures = gallery.contentSource.pictures;
  // The picture is located by its image path, since ranking works on positions. The result is
  // memoised so that redraws, for example after a theme change, don't rank the gallery again.
  const related = useMemo(() => {
    const index = pictures.findIndex((item) => item.image === picture.image);
    return relatedIndexes(index, pictures, detailsOf);
  }, [pictures, picture, detailsOf]);
  // Without related pictures the heading is left out too, rather than standing above an empty row.
  if (related.length === 0) return null;
  return (
    <View accessibilityRole="summary" accessibilityLabel="More like this">
      <Text style={[theme.text.titleSmall, styles.title]} accessibilityRole="header">
        More like this
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {related.map((index) => (
            <PictureThumb
              key={index}
              item={pictures[index]!}
              size={THUMB}
              href={pictureHref(gallery.path, index)}
              onOpen={() => onOpen(index)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8, paddingBottom: 4 },
});
