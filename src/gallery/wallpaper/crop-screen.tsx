/*
 * Stacks the crop step from top to bottom: app bar, preview switch, the croppable picture and the
 * button that confirms. The chosen preview is the only state held here; the rectangle itself lives
 * in CropView. The controller passes through to CropView, which attaches a reader for the
 * rectangle, so `onCrop` is a bare signal that carries no data.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { APP_GLYPHS } from '@/config/icons';
import { TopAppBar } from '@/core/app-bar/top-app-bar';
import { useScreenTheme } from '@/core/screen-theme-context';
import { ActionButton } from '@/gallery/ui/action-button';

import type { CropController } from './crop-controller';
import { CropView } from './crop-view';
import type { PreviewKind } from './preview-kind';

export interface CropScreenProps {
  readonly bytes: Uint8Array;
  /** The name of the picture being cropped. */
  readonly title: string;
  /** Width ÷ height of the screen, so the crop makes a full-screen wallpaper. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** Whether the picture has been decoded for the crop yet. */
  readonly ready: boolean;
  readonly onClose: () => void;
  readonly onCrop: () => void;
}

/**
 * 200 ÷ 255 ≈ 0.784, as this notation takes alpha from 0 to 1.
 */
const BAND = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200

/**
 * Outside the component, so each render hands over the same array. The unchecked labels are white
 * because they stand on the dark band.
 */
const PREVIEW_BUTTONS: { value: PreviewKind; label: string; uncheckedColor: string }[] = [
  { value: 'crop', label: 'Crop', uncheckedColor: '#ffffff' },
  { value: 'home', label: 'Home', uncheckedColor: '#ffffff' },
  { value: 'lock', label: 'Lock', uncheckedColor: '#ffffff' },
];

/** The wallpaper's crop step: the picture between two dark bands, and the crop button. */
export function CropScreen({
  bytes,
  title,
  aspectRatio,
  controller,
  ready,
  onClose,
  onCrop,
}: CropScreenProps) {
  // Starts without a mock screen. Switching only changes a prop of CropView, which stays mounted
  // and so keeps the rectangle the user has chosen.
  const [preview, setPreview] = useState<PreviewKind>('crop');
  const { colors } = useScreenTheme();
  // Stays the same object until `onClose` changes; a parent that passes a new function on each
  // render gets a new object each time.
  const close = useMemo(
    () => ({ glyph: APP_GLYPHS.close, label: 'Close', onPress: onClose }),
    [onClose],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.scaffoldBackground }]}>
      <TopAppBar title={title} leading={close} />
      <View style={styles.topBand} />
      <View style={styles.previewRow}>
        <SegmentedButtons
          value={preview}
          onValueChange={(value) => setPreview(value as PreviewKind)}
          buttons={PREVIEW_BUTTONS}
          style={styles.segments}
          theme={{
            colors: { secondaryContainer: colors.primary, onSecondaryContainer: '#ffffff' },
          }}
        />
      </View>
      <CropView
        bytes={bytes}
        aspectRatio={aspectRatio}
        controller={controller}
        baseColor="#ffffff"
        handleColor={colors.primary}
        preview={preview}
        preparing={!ready}
      />
      <View style={styles.bottomBand}>
        <ActionButton
          glyph={APP_GLYPHS.crop}
          label="Crop and set as wallpaper"
          onPress={onCrop}
          wide
        />
      </View>
    </View>
  );
}

/**
 * The bands take their own height and CropView's `flex: 1` area takes what is left, so the picture
 * gets the extra room on a taller screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBand: { height: 16, backgroundColor: BAND },
  previewRow: {
    backgroundColor: BAND,
    paddingHorizontal: 16,
    paddingBottom: 12,
    alignItems: 'center',
  },
  segments: { width: '100%', maxWidth: 360 },
  bottomBand: {
    height: 80,
    backgroundColor: BAND,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
});
