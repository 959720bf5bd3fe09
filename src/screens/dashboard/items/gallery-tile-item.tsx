import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useActivityNavigation } from '@/core/activity-navigation';

import type { GalleryTileItem } from '../../../config/dashboard-item-records';
import { backdropImage } from '../../../config/screen-images';
import { textStyle } from '../../../config/theme/paper-theme';
import { argbToCss, withOpacity } from '../../../config/theme/parse-hex-color';
import type { AppTheme, TextStyleSpec } from '../../../config/theme/theme-types';
import { useWindowSize } from '../../../core/first-paint-window';
import { pageLink } from '../../../core/page-link';
import { ScreenImageView } from '../../../platform/screen-image/screen-image-view';

export interface GalleryTileItemViewProps {
  readonly item: GalleryTileItem;
  readonly theme: AppTheme;
}

const onSurface = (style: TextStyleSpec, theme: AppTheme) =>
  textStyle({ ...style, color: theme.colorScheme.onSurface });

/** A gallery's card: cover picture, title bar and the picture count over its top-start corner. */
export function GalleryTileItemView({ item, theme }: GalleryTileItemViewProps) {
  const { navigateTo } = useActivityNavigation();
  const { card, padding } = item;
  const cover = backdropImage(card.coverImage);
  const { width } = useWindowSize();
  const titleStyle = card.titleStyle
    ? textStyle(card.titleStyle)
    : onSurface(theme.textTheme.titleLarge, theme);
  const countStyle = card.countStyle
    ? textStyle(card.countStyle)
    : onSurface(theme.textTheme.titleSmall, theme);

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
        <TouchableRipple
          style={styles.face}
          accessibilityRole="button"
          accessibilityLabel={`${card.title}, ${item.countText} pictures`}
          rippleColor={argbToCss(withOpacity(0xffffffff, 0.24))}
          {...pageLink(card.gallery.path, () => void navigateTo(card.gallery))}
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
              <Text style={titleStyle} numberOfLines={1}>
                {card.title}
              </Text>
              <View style={styles.titleGap} />
            </View>
          </View>
        </TouchableRipple>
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

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  face: { flex: 1, justifyContent: 'flex-end' },
  titleBar: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  titleGap: { height: 2.5 },
  count: { position: 'absolute', top: 0, start: 0 },
});
