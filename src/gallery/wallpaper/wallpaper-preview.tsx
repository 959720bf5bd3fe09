/*
 * Draws a mock home or lock screen at a fixed design size and shrinks or enlarges it as a whole to
 * cover the crop rectangle. WallpaperPreview works out the scale, lays a status bar on top and
 * puts one of the two screens below it. The sizes in the style sheet are therefore design units,
 * not screen points. The times come from the clock service during render; nothing here ticks, so
 * they change only when something renders the preview again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Glyph } from '@/config/glyph';
import { APP_GLYPHS } from '@/config/icons';
import { useServices } from '@/core/services-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';

import { previewClockTexts } from './preview-clock';
import type { PreviewKind } from './preview-kind';

/** The mock screens are drawn with this shorter side and scaled to the rectangle. */
const DRAWN_SIDE = 360;
const WHITE = '#ffffff';

/**
 * Eight icons in cells a quarter of the row wide give two rows of four.
 */
const APPS: readonly Glyph[] = [
  APP_GLYPHS.calendar,
  APP_GLYPHS.camera,
  APP_GLYPHS.map,
  APP_GLYPHS.music,
  APP_GLYPHS.play,
  APP_GLYPHS.settings,
  APP_GLYPHS.search,
  APP_GLYPHS.share,
];
/**
 * The camera is in the grid too; colours go by position, so it has a different one here.
 */
const DOCK: readonly Glyph[] = [
  APP_GLYPHS.phone,
  APP_GLYPHS.chat,
  APP_GLYPHS.camera,
  APP_GLYPHS.wallpaper,
];
/**
 * Indexed by position in the grid and, three places on, in the dock. The dock's remainder uses a
 * literal 8, so it must follow this list's length if colours are added or removed.
 */
const APP_COLOURS = [
  '#4285f4',
  '#ea4335',
  '#fbbc05',
  '#34a853',
  '#9c27b0',
  '#00acc1',
  '#ff7043',
  '#5c6bc0',
];

export interface WallpaperPreviewProps {
  /**
   * A kind other than 'home' gets the lock screen, so a new member of PreviewKind needs its own
   * branch in the component.
   */
  readonly kind: Exclude<PreviewKind, 'crop'>;
  /** The crop rectangle's size on screen. */
  readonly width: number;
  readonly height: number;
}

/**
 * A phone's home or lock screen over the crop rectangle, to judge the wallpaper under the
 * clock and icons. It is drawn by the app, takes no touches (the rectangle under it still
 * moves) and is no part of the crop.
 */
export function WallpaperPreview({ kind, width, height }: WallpaperPreviewProps) {
  // The shorter side always maps to 360 units: a 180 by 320 rectangle gives a scale of 0.5 and an
  // inner view of 360 by 640, which the transform brings back to 180 by 320. The floor of 1 keeps
  // the scale above zero for an empty rectangle, since width and height are divided by it. Scaling
  // from the top left corner keeps the result aligned with the rectangle.
  const scale = Math.max(Math.min(width, height), 1) / DRAWN_SIDE;
  return (
    <View
      pointerEvents="none"
      testID={`preview-${kind}`}
      style={[StyleSheet.absoluteFill, styles.clip]}
    >
      <View
        style={[
          {
            width: width / scale,
            height: height / scale,
            transform: [{ scale }],
            transformOrigin: 'top left',
          },
        ]}
      >
        <StatusBar />
        {kind === 'home' ? <HomeScreen /> : <LockScreen />}
      </View>
    </View>
  );
}

/**
 * Takes a fixed 28 units of height; the screen below it fills the rest through its flex of 1.
 */
function StatusBar() {
  const { time } = previewClockTexts(useServices().clock.now());
  return (
    <View style={styles.statusBar}>
      <Text style={styles.statusTime}>{time}</Text>
      <View style={styles.statusIcons}>
        <GlyphIcon glyph={APP_GLYPHS.signal} size={16} color={WHITE} />
        <GlyphIcon glyph={APP_GLYPHS.wifi} size={16} color={WHITE} />
        <GlyphIcon glyph={APP_GLYPHS.battery} size={16} color={WHITE} />
      </View>
    </View>
  );
}

/**
 * The corner radius is half the side, which makes the square a circle.
 */
function AppIcon({ glyph, colour }: { glyph: Glyph; colour: string }) {
  return (
    <View style={[styles.appIcon, { backgroundColor: colour }]}>
      <GlyphIcon glyph={glyph} size={28} color={WHITE} />
    </View>
  );
}

/**
 * The free height goes between the grid and the dock, so the dock stays at the bottom for any
 * shape of rectangle. The app names are plain bars, not text. Dock colours start at the fourth:
 * index 0 gives (0 + 3) % 8 = 3, '#34a853'.
 */
function HomeScreen() {
  return (
    <View style={styles.home}>
      <View style={styles.grid}>
        {APPS.map((glyph, index) => (
          <View key={index} style={styles.gridCell}>
            <AppIcon glyph={glyph} colour={APP_COLOURS[index % APP_COLOURS.length] ?? WHITE} />
            <View style={styles.appLabel} />
          </View>
        ))}
      </View>
      <View style={styles.dock}>
        {DOCK.map((glyph, index) => (
          <AppIcon key={index} glyph={glyph} colour={APP_COLOURS[(index + 3) % 8] ?? WHITE} />
        ))}
      </View>
    </View>
  );
}

/**
 * The flexible spacer takes the height left under the date and so pushes the unlock bar to the
 * bottom edge.
 */
function LockScreen() {
  const { time, date } = previewClockTexts(useServices().clock.now());
  return (
    <View style={styles.lock}>
      <GlyphIcon glyph={APP_GLYPHS.lockScreen} size={22} color={WHITE} />
      <Text style={styles.clock}>{time}</Text>
      <Text style={styles.date}>{date}</Text>
      <View style={styles.lockSpacer} />
      <View style={styles.unlockBar} />
    </View>
  );
}

/**
 * Spread into the large clock and the date, whose white letters lie directly on the picture; the
 * status bar has a dark tint behind it instead.
 */
const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.45)', textShadowRadius: 6 } as const;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  statusBar: {
    height: 28,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
  },
  statusTime: { color: WHITE, fontSize: 13, fontWeight: '500' },
  statusIcons: { flexDirection: 'row', gap: 4 },
  home: { flex: 1, justifyContent: 'space-between', paddingTop: 40, paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, rowGap: 20 },
  gridCell: { width: '25%', alignItems: 'center', gap: 6 },
  appIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appLabel: { width: 44, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  dock: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 36,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(255, 255, 255, 0.28)',
  },
  lock: { flex: 1, alignItems: 'center', paddingTop: 36, paddingBottom: 24 },
  clock: { color: WHITE, fontSize: 84, fontWeight: '300', marginTop: 8, ...shadow },
  date: { color: WHITE, fontSize: 18, ...shadow },
  lockSpacer: { flex: 1 },
  unlockBar: { width: 120, height: 5, borderRadius: 3, backgroundColor: WHITE },
});
