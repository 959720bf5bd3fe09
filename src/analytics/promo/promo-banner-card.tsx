/*
 * Draws the promo banner as a floating card from a parsed description. Texts, fonts, sizes and
 * colours come from that description, while spacing and touch sizes are fixed in the style sheet.
 * The card keeps no state of its own: both buttons only report to the parent through callbacks.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_GLYPHS } from '@/config/icons';
import { GlyphIcon } from '@/core/ui/glyph-icon';

import type { PromoBanner } from './gamification-config';
import { bannerColors } from './promo-colors';
import { promoFont } from './promo-font';

export interface PromoBannerCardProps {
  readonly banner: PromoBanner;
  /**
   * The card does not hide itself; it stays until the parent stops rendering it.
   */
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/** A rounded card 100 points below the top of the content, centred. */
export function PromoBannerCard({ banner, onClose, onOpen }: PromoBannerCardProps) {
  // Recomputed only when the banner object itself changes, so a parent should pass the same object
  // between renders.
  const colors = useMemo(() => bannerColors(banner), [banner]);
  // The button label borrows the text's font family and size, in weight 600, because a description
  // has no font fields for the button.
  return (
    <View style={styles.place} testID="promo-banner">
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={styles.titleRow}>
          <Text
            role="heading"
            style={[
              styles.title,
              {
                fontFamily: promoFont(banner.titleFonts, 700),
                fontSize: banner.titleSize,
                color: colors.title,
              },
            ]}
          >
            {banner.title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close promo"
            onPress={onClose}
            style={styles.close}
          >
            <GlyphIcon glyph={APP_GLYPHS.close} size={22} color={colors.title} />
          </Pressable>
        </View>
        <Text
          style={{
            fontFamily: promoFont(banner.textFonts, 400),
            fontSize: banner.textSize,
            color: colors.text,
          }}
        >
          {banner.text}
        </Text>
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={banner.buttonText}
            onPress={onOpen}
            style={[styles.button, { backgroundColor: colors.button }]}
          >
            <Text
              style={{
                fontFamily: promoFont(banner.textFonts, 600),
                fontSize: banner.textSize,
                color: colors.buttonText,
              }}
            >
              {banner.buttonText}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The outer view spans the full width, and box-none lets touches beside the card reach the screen
 * below. The card takes 92% of the width up to 440: 368 on a 400-point screen. Its right padding
 * is only 4 because the 22-point close glyph sits in a 48-point touch area with 13 points around
 * it, which puts the glyph 17 from the edge, close to the 16 on the left. The link button's row
 * adds 12 to reach 16. A radius of 24, half the minimum height of 48, gives that button round
 * ends.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  card: {
    width: '92%',
    maxWidth: 440,
    borderRadius: 14,
    paddingLeft: 16,
    paddingRight: 4,
    paddingBottom: 12,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.2)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingTop: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { alignItems: 'flex-end', marginTop: 12, paddingRight: 12 },
  button: {
    minHeight: 48,
    minWidth: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
