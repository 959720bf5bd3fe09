import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOUR_FAMILIES } from '@/config/picture-details-types';
import {
  BROWSE_SUBJECTS,
  colourFilter,
  type PictureFilter,
  sameFilter,
  subjectFilter,
} from '@/config/picture-filter';
import { browseHref } from '@/core/browse-address';
import { BROWSE_CHIPS_MIN_HEIGHT } from '@/core/discover-slots';
import { useAfterFirstFrame } from '@/core/first-paint-window';
import { pageLink } from '@/core/page-link';
import { useRoutePush } from '@/core/route-naming';
import { useScreenTheme } from '@/core/screen-theme-context';

import { FAMILY_SWATCH } from './colour-swatches';

export interface BrowseChipsProps {
  readonly galleryPath: string;
  /** The filter the grid shows, null for every picture. */
  readonly filter: PictureFilter | null;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

interface Chip {
  readonly filter: PictureFilter | null;
  readonly label: string;
  readonly swatch?: string;
}

const CHIPS: readonly Chip[] = [
  { filter: null, label: 'All' },
  ...COLOUR_FAMILIES.map((colour) => ({
    filter: colourFilter(colour),
    label: colour,
    swatch: FAMILY_SWATCH[colour],
  })),
  ...BROWSE_SUBJECTS.map((subject) => ({
    filter: subjectFilter(subject),
    label: capitalised(subject),
  })),
];

/**
 * A row of filters above the grid: every picture, each colour family, then the subjects.
 * Each chip is a link to its grid's own address; the chosen one is the current page.
 */
export function BrowseChips({ galleryPath, filter }: BrowseChipsProps) {
  const theme = useScreenTheme();
  const push = useRoutePush();
  const row = useRef<ScrollView>(null);
  const shown = useRef(false);
  // On a screen that a tap opens, the chips follow its first frame (the app bar and the
  // grid's first rows); the row keeps its height meanwhile, so nothing below it moves.
  const chips = useAfterFirstFrame() ? CHIPS : [];
  return (
    <View accessibilityRole="toolbar" accessibilityLabel="Filter pictures">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips.map((chip) => {
          const chosen = sameFilter(chip.filter, filter);
          const href = chip.filter === null ? galleryPath : browseHref(galleryPath, chip.filter);
          return (
            <Pressable
              key={chip.label}
              {...pageLink(href, () => {
                if (!chosen) push.browse(galleryPath, chip.filter);
              })}
              accessibilityLabel={
                chip.filter === null
                  ? 'All pictures'
                  : `${chip.label} ${chip.filter.kind === 'colour' ? 'colour' : 'subject'}`
              }
              aria-current={chosen ? 'page' : undefined}
              // The chosen chip is brought into view once, with a little of the one before.
              onLayout={
                chosen && chip.filter !== null
                  ? (event) => {
                      if (shown.current) return;
                      shown.current = true;
                      const x = Math.max(0, event.nativeEvent.layout.x - 48);
                      row.current?.scrollTo({ x, animated: false });
                    }
                  : undefined
              }
              style={styles.target}
            >
              <View
                style={[
                  styles.chip,
                  { borderColor: theme.colors.divider },
                  chosen && {
                    backgroundColor: theme.colors.primary,
                    borderColor: theme.colors.primary,
                  },
                ]}
              >
                {chip.swatch === undefined ? null : (
                  <View
                    style={[
                      styles.swatch,
                      { backgroundColor: chip.swatch, borderColor: theme.colors.divider },
                    ]}
                  />
                )}
                <Text style={[theme.text.labelLarge, chosen && { color: theme.scheme.onPrimary }]}>
                  {chip.label}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: BROWSE_CHIPS_MIN_HEIGHT, paddingHorizontal: 8, gap: 4, alignItems: 'center' },
  // The chip is drawn 32 high; its target is the 48 around it.
  target: { minHeight: BROWSE_CHIPS_MIN_HEIGHT, minWidth: 48, justifyContent: 'center' },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: StyleSheet.hairlineWidth },
});
