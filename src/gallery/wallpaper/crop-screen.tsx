import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { GlyphIcon } from '@/config/glyph-icon';
import { APP_GLYPHS } from '@/config/icons';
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
  const { appBar: bar, colors } = useScreenTheme();
  const iconColor = bar.icons.color;
  // The bar's buttons cross-fade whenever their icon changes, so it must keep its identity.
  const closeIcon = useCallback(
    ({ size }: { size: number }) => (
      <GlyphIcon glyph={APP_GLYPHS.close} size={size} color={iconColor} />
    ),
    [iconColor],
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.scaffoldBackground }]}>
      <Appbar.Header style={{ backgroundColor: bar.background }} statusBarHeight={0}>
        <Appbar.Action
          accessibilityLabel="Close"
          icon={closeIcon}
          onPress={onClose}
          style={styles.close}
        />
        <Appbar.Content title={title} titleStyle={bar.title} />
      </Appbar.Header>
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
  // 8 around the glyph, and a target a finger can hit.
  close: { margin: 4, width: 48, height: 48 },
  topBand: { height: 16, backgroundColor: BAND },
  bottomBand: {
    height: 80,
    backgroundColor: BAND,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
});
