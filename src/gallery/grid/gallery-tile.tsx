import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { thumbnailModule } from '../../config/asset-images';
import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';
import { argbToCss } from '../../config/theme/parse-hex-color';
import type { AppTheme } from '../../config/theme/theme-types';
import type { GalleryItem } from '../content/gallery-item';
import { ProgressRing } from './progress-ring';

export interface GalleryTileProps {
  readonly pictures: readonly GalleryItem[];
  readonly index: number;
  readonly theme: AppTheme;
  readonly onOpen: (index: number) => void;
}

type LoadState =
  | { readonly image: string; readonly phase: 'loading'; readonly progress: number | null }
  | { readonly image: string; readonly phase: 'loaded' | 'failed' };

/**
 * One square of the grid (the only tile style, image only): the picture's small square
 * thumbnail, never the full picture, cropped to fill the square.
 */
export const GalleryTile = memo(function GalleryTile({
  pictures,
  index,
  theme,
  onOpen,
}: GalleryTileProps) {
  const item = pictures[index];
  const source = item === undefined ? undefined : thumbnailModule(item.image);
  const [load, setLoad] = useState<LoadState | null>(null);
  if (item === undefined) return null;

  // Cells are recycled: a state kept for another picture says nothing about this one.
  const current: LoadState =
    source === undefined
      ? { image: item.image, phase: 'failed' }
      : load?.image === item.image
        ? load
        : { image: item.image, phase: 'loading', progress: null };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onOpen(index)}
      style={styles.tile}
    >
      {source === undefined ? null : (
        <Image
          source={source}
          recyclingKey={item.image}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          draggable={false}
          onProgress={({ loaded, total }) =>
            setLoad({
              image: item.image,
              phase: 'loading',
              progress: total > 0 ? loaded / total : null,
            })
          }
          onLoad={() => setLoad({ image: item.image, phase: 'loaded' })}
          onError={() => setLoad({ image: item.image, phase: 'failed' })}
        />
      )}
      {current.phase === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ProgressRing
            progress={current.progress}
            size={24}
            color={argbToCss(theme.primaryColor)}
          />
        </View>
      ) : null}
      {current.phase === 'failed' ? (
        <View style={styles.centre} pointerEvents="none">
          <GlyphIcon
            glyph={APP_GLYPHS.error}
            size={32}
            color={theme.errorColor}
            accessibilityLabel="Picture not available"
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
