/*
 * Draws a gallery's tile as two layers: a clipped card that is one link, holding the cover and the
 * title bar, and the picture count laid over it. Colours, margins, shape and texts come from the
 * item, while the theme fills in for missing text styles. A press anywhere on the card passes the
 * gallery's record to `navigateTo`, and the link's `href` carries the same gallery's path.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GalleryTileItem } from '@/config/dashboard-item-records';
import { backdropImage } from '@/config/screen-images';
import { textStyle } from '@/config/theme/paper-theme';
import { argbToCss } from '@/config/theme/parse-hex-color';
import { useActivityNavigation } from '@/core/activity-navigation';
import { useWindowSize } from '@/core/first-paint-window';
import { useScreenTheme } from '@/core/screen-theme-context';
import { ScreenImageView } from '@/platform/screen-image/screen-image-view';

import { CardLink } from './card-link';

export interface GalleryTileItemViewProps {
  readonly item: GalleryTileItem;
}

// White at 24%, in 8-bit alpha.
const RIPPLE = 'rgba(255, 255, 255, 0.239)';

/** A gallery's card: cover picture, title bar and the picture count over its top-start corner. */
export function GalleryTileItemView({ item }: GalleryTileItemViewProps) {
  const { navigateTo } = useActivityNavigation();
  const { text, scheme } = useScreenTheme();
  const { card, padding } = item;
  // May be undefined, in which case the card shows its plain background colour with the title bar
  // still at the bottom.
  const cover = backdropImage(card.coverImage);
  // The window's width, not the tile's, so that `displayWidth` agrees with the `100vw` given as
  // `sizes`.
  const { width } = useWindowSize();
  // Without a style of its own, a text takes the theme's in the on-surface colour.
  const titleStyle = card.titleStyle
    ? textStyle(card.titleStyle)
    : { ...text.titleLarge, color: scheme.onSurface };
  // Falls back to the small title style where the title takes the large one. The colour comes
  // after the spread so that it replaces the theme style's own.
  const countStyle = card.countStyle
    ? textStyle(card.countStyle)
    : { ...text.titleSmall, color: scheme.onSurface };

  // The count is a sibling of the card, not a child, so the card's rounded, clipped corners cannot
  // cut it, and coming later it is painted on top. It ignores touches, so a tap on the number
  // still reaches the link. It is hidden from screen readers because the link's label already
  // speaks it. Its inset is the item's padding plus 15: a left padding of 10 gives 25.
  return (
    <View style={styles.stack}>
      <View
        style={[
          styles.card,
          {
            marginLeft: card.margin.left,
            marginTop: card.margin.top,
            marginRight: card.margin.right,
            marginBottom: card.margin.bottom,
            borderRadius: card.shape.cornerRadius,
            borderWidth: card.shape.borderWidth,
            borderColor: argbToCss(card.shape.borderColor),
            backgroundColor: argbToCss(card.cardColor),
          },
        ]}
      >
        <CardLink
          style={styles.face}
          accessibilityLabel={`${card.title}, ${item.countText} pictures`}
          href={card.gallery.path}
          onPress={() => void navigateTo(card.gallery)}
          rippleColor={RIPPLE}
        >
          <View style={styles.face}>
            {/* The card is taller than the cover on every layout, so the cover is drawn
                wider than the window: its one file is the one for every width. */}
            {cover === undefined ? null : (
              <ScreenImageView
                image={cover}
                assetPath={card.coverImage}
                sizes="100vw"
                displayWidth={width}
                loading="eager"
              />
            )}
            <View style={[styles.titleBar, { backgroundColor: argbToCss(card.barColor) }]}>
              <Text style={[titleStyle, styles.title]} numberOfLines={1}>
                {card.title}
              </Text>
            </View>
          </View>
        </CardLink>
      </View>
      <Text
        style={[
          styles.count,
          countStyle,
          {
            paddingLeft: padding.left + 15,
            paddingTop: padding.top + 15,
            paddingRight: padding.right + 15,
            paddingBottom: padding.bottom + 15,
          },
        ]}
        pointerEvents="none"
        aria-hidden
      >
        {item.countText}
      </Text>
    </View>
  );
}

/**
 * `face` serves both the link and the view inside it: both must stretch for the cover to fill the
 * card, and `flex-end` keeps the title bar at the bottom. The bar has a minimum height, so larger
 * text can make it grow. `start` puts the count on the right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  face: { flex: 1, justifyContent: 'flex-end' },
  titleBar: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  title: { marginBottom: 2.5 },
  count: { position: 'absolute', top: 0, start: 0 },
});
