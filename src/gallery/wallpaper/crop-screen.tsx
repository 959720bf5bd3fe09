import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';
import { textStyle } from '../../config/theme/paper-theme';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import { ActionButton } from '../ui/action-button';
import type { CropController } from './crop-controller';
import { CropView } from './crop-view';

export interface CropScreenProps {
  readonly bytes: Uint8Array;
  /** The name of the picture being cropped. */
  readonly title: string;
  readonly theme: AppTheme;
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
  theme,
  aspectRatio,
  controller,
  onClose,
  onCrop,
}: CropScreenProps) {
  const bar = theme.appBar;
  const iconColor = argbToCss(bar.iconStyle.color);
  // The bar's buttons cross-fade whenever their icon changes, so it must keep its identity.
  const closeIcon = useCallback(
    ({ size }: { size: number }) => (
      <GlyphIcon glyph={APP_GLYPHS.close} size={size} color={iconColor} />
    ),
    [iconColor],
  );
  return (
    <View style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <Appbar.Header
        style={{ backgroundColor: argbToCss(bar.backgroundColor) }}
        statusBarHeight={0}
      >
        <Appbar.Action
          accessibilityLabel="Close"
          icon={closeIcon}
          onPress={onClose}
          style={styles.close}
        />
        <Appbar.Content title={title} titleStyle={textStyle(bar.titleStyle)} />
      </Appbar.Header>
      <View style={styles.topBand} />
      <CropView
        bytes={bytes}
        aspectRatio={aspectRatio}
        controller={controller}
        baseColor="#ffffff"
        handleColor={argbToCss(theme.primaryColor)}
      />
      <View style={styles.bottomBand}>
        <ActionButton
          glyph={APP_GLYPHS.crop}
          label="Crop and set as wallpaper"
          theme={theme}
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
