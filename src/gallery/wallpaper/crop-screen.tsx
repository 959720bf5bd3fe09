import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_GLYPHS } from '@/config/icons';
import { TopAppBar } from '@/core/app-bar/top-app-bar';
import { useScreenTheme } from '@/core/screen-theme-context';

import { ActionButton } from '../ui/action-button';
import type { CropController } from './crop-controller';
import { CropView } from './crop-view';

export interface CropScreenProps {
  readonly bytes: Uint8Array;
  /** The name of the picture being cropped. */
  readonly title: string;
  /** Width ÷ height of the screen, so the crop makes a full-screen wallpaper. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  readonly onClose: () => void;
  readonly onCrop: () => void;
}

const BAND = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200

/** The wallpaper's crop step: the picture between two dark bands, and the crop button. */
export function CropScreen({
  bytes,
  title,
  aspectRatio,
  controller,
  onClose,
  onCrop,
}: CropScreenProps) {
  const { colors } = useScreenTheme();
  const close = useMemo(
    () => ({ glyph: APP_GLYPHS.close, label: 'Close', onPress: onClose }),
    [onClose],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.scaffoldBackground }]}>
      <TopAppBar title={title} leading={close} />
      <View style={styles.topBand} />
      <CropView
        bytes={bytes}
        aspectRatio={aspectRatio}
        controller={controller}
        baseColor="#ffffff"
        handleColor={colors.primary}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBand: { height: 16, backgroundColor: BAND },
  bottomBand: {
    height: 80,
    backgroundColor: BAND,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
});
