import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { thumbnailImage } from '@/config/screen-images';
import { useFirstDrawing } from '@/core/first-paint-window';
import { pageLink } from '@/core/page-link';
import { pictureHref, useRoutePush } from '@/core/route-naming';
import { useScreenTheme } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useAppConfig, useSharedObjects } from '@/core/shared-objects';
import { ScreenImageView } from '@/platform/screen-image/screen-image-view';

import { pictureOfTheDayIndex, utcDateText, utcDay } from './picture-of-the-day';
import { prerenderedDay } from './prerendered-day';

const THUMB = 112;

// React Native Web writes `dataSet` as data-* attributes; phones ignore it.
const dayAttribute = (day: number) => ({ dataSet: { pictureDay: String(day) } }) as object;
const DAY_MS = 86_400_000;

/** Today on the UTC calendar, and again from the next midnight on. */
function useUtcDay(): number {
  const { clock } = useServices();
  // The first drawing repeats the day the page was rendered for, so taking it over changes
  // nothing; the effect then moves to today's picture in the same space.
  const [day, setDay] = useState(() => prerenderedDay() ?? utcDay(clock.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const now = clock.now();
      setDay(utcDay(now));
      timer = setTimeout(follow, DAY_MS - (now % DAY_MS) + 50);
    };
    follow();
    return () => clearTimeout(timer);
  }, [clock]);
  return day;
}

/** The dashboard's "Picture of the day": the same for everyone all day, another tomorrow. */
export function PictureOfTheDayCard() {
  const config = useAppConfig();
  const gallery = config.activities.find(
    (activity): activity is PhotoGalleryConfig => activity.kind === 'photoGallery',
  );
  return gallery === undefined ? null : <DayCard gallery={gallery} />;
}

function DayCard({ gallery }: { readonly gallery: PhotoGalleryConfig }) {
  const theme = useScreenTheme();
  const { gate } = useSharedObjects();
  const push = useRoutePush();
  const day = useUtcDay();
  // The card lies below every window's first screen, and its texts are the only ones there in
  // their face: drawn with the page, they would have that face fetched before the first paint.
  // They follow once the page is taken over, in a card whose height is fixed.
  const texts = !useFirstDrawing();
  const pictures = gallery.contentSource.pictures;
  const index = pictureOfTheDayIndex(day, pictures.length);
  const item = pictures[index];
  if (item === undefined) return null;
  const image = thumbnailImage(item.image);
  return (
    <View style={styles.outer} {...dayAttribute(day)}>
      <Pressable
        accessibilityLabel={`Picture of the day: ${item.name}`}
        {...pageLink(pictureHref(gallery.path, index), () => {
          void gate.navigate(gallery, () => push.picture(gallery.path, index));
        })}
        style={[styles.card, { backgroundColor: theme.colors.card }]}
      >
        <View style={[styles.thumb, { backgroundColor: theme.colors.divider }]}>
          {image === undefined ? null : (
            <ScreenImageView
              key={item.image}
              image={image}
              assetPath={item.image}
              sizes={`${THUMB}px`}
              displayWidth={THUMB}
              loading="lazy"
            />
          )}
        </View>
        <View style={styles.texts}>
          {texts ? (
            <>
              <Text style={theme.text.titleLarge} accessibilityRole="header">
                Picture of the day
              </Text>
              <Text style={theme.text.bodyMedium} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={theme.text.bodySmall}>{utcDateText(day)}</Text>
            </>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 16 },
  // A fixed height: another day's picture or name never moves what follows.
  card: {
    height: THUMB + 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    borderRadius: 20,
    overflow: 'hidden',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
});
