/*
 * Draws an icon promo as a tappable round badge with a text label beside it, pinned to the left or
 * right edge. Colours come from `iconColors` and the label font from `promoFont`, which gives
 * undefined, meaning the system font, for an unshipped family. The row keeps no state: a press
 * goes to `onOpen`, and the caller decides what follows.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PromoIcon } from './gamification-config';
import { iconColors } from './promo-colors';
import { promoFont } from './promo-font';

export interface PromoIconRowProps {
  readonly icon: PromoIcon;
  /**
   * Called from the badge; the label beside it does not react to presses.
   */
  readonly onOpen: () => void;
}

/** A round badge and a label, 60 points above the bottom of the content, on the icon's side. */
export function PromoIconRow({ icon, onOpen }: PromoIconRowProps) {
  // Any location other than 'left' is laid out on the right.
  const left = icon.location === 'left';
  const colors = useMemo(() => iconColors(icon), [icon]);
  return (
    <View
      style={[styles.row, left ? styles.fromLeft : styles.fromRight]}
      testID={`promo-icon-${icon.location}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={icon.title}
        onPress={onOpen}
        style={[styles.badge, { backgroundColor: colors.badge }]}
      >
        <Image source={{ uri: icon.imageUrl }} style={[styles.image, { tintColor: colors.icon }]} />
      </Pressable>
      <View style={styles.gap} />
      <View style={[styles.label, left ? styles.labelSpaceLeft : styles.labelSpaceRight]}>
        <Text
          style={{
            fontFamily: promoFont(icon.titleFonts, 700),
            fontSize: icon.titleSize,
            color: colors.title,
          }}
        >
          {icon.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `row-reverse` keeps the badge at the outer edge on the right, so the wider 20-point label
 * padding swaps sides to stay next to it. `box-none` lets touches between the parts reach the
 * content below.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 60,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  fromLeft: { left: 16, flexDirection: 'row' },
  fromRight: { right: 16, flexDirection: 'row-reverse' },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50 },
  gap: { width: 13 },
  label: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  labelSpaceLeft: { paddingLeft: 20, paddingRight: 12 },
  labelSpaceRight: { paddingRight: 20, paddingLeft: 12 },
});
