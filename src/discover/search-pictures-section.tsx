/*
 * Draws the card of search hits among one gallery's pictures. `searchPictures` turns the query
 * into indexes of the gallery's list, the first of them become tiles, and a line below counts the
 * rest: 30 hits give 24 tiles and "6 more". A press goes through the shared gate, which is handed
 * the push to the picture's page.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import type { DetailsOf } from '@/core/picture-details-loader';
import { pictureHref, useRoutePush } from '@/core/route-naming';
import { useScreenTheme } from '@/core/screen-theme-context';
import { useSharedObjects } from '@/core/shared-objects';

import { searchPictures } from './picture-search';
import { PictureThumb } from './picture-thumb';

const THUMB = 96;
/** Enough to show what a word finds without drawing the whole gallery under one letter. */
const SHOWN = 24;

export interface SearchPicturesSectionProps {
  readonly query: string;
  readonly gallery: PhotoGalleryConfig;
  /**
   * A picture it has no details for can still be found by its name.
   */
  readonly detailsOf: DetailsOf;
}

/** "Pictures": the gallery's pictures whose subjects, colours or name the query finds. */
export function SearchPicturesSection({ query, gallery, detailsOf }: SearchPicturesSectionProps) {
  const theme = useScreenTheme();
  const { gate } = useSharedObjects();
  const push = useRoutePush();
  const pictures = gallery.contentSource.pictures;
  // Searched again only when one of the three is a new value, so a `detailsOf` that gained answers
  // but stayed the same function would leave the old hits.
  const found = useMemo(
    () => searchPictures(query, pictures, detailsOf),
    [query, pictures, detailsOf],
  );
  // An empty query ends here too. The return has to follow the hooks, which must run on every
  // render.
  if (found.length === 0) return null;
  return (
    <View
      style={[styles.section, { backgroundColor: theme.scheme.surface }]}
      accessibilityRole="summary"
      accessibilityLabel="Pictures"
    >
      <Text
        style={[theme.text.titleMedium, styles.title, { color: theme.scheme.onSurface }]}
        accessibilityRole="header"
      >
        Pictures
      </Text>
      <View style={styles.grid}>
        {found.slice(0, SHOWN).map((index) => {
          // The index is a place in the whole list, not among the hits: the first tile may well
          // open picture 57.
          const item = pictures[index]!;
          return (
            <PictureThumb
              key={item.image}
              item={item}
              size={THUMB}
              href={pictureHref(gallery.path, index)}
              onOpen={() => void gate.navigate(gallery, () => push.picture(gallery.path, index))}
            />
          );
        })}
      </View>
      {found.length > SHOWN ? (
        <Text style={[theme.text.bodySmall, styles.more, { color: theme.scheme.onSurface }]}>
          {`${found.length - SHOWN} more: type more of a word to narrow them`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 4,
  },
  title: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  more: { marginTop: 8 },
});
