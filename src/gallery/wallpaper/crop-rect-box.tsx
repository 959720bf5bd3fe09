import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import type { CropKeyProps } from './crop-key-props';
import type { ViewBox } from './crop-mask';
import type { PreviewKind } from './preview-kind';
import { WallpaperPreview } from './wallpaper-preview';

export interface CropRectBoxProps {
  readonly box: ViewBox;
  readonly move: GestureType;
  readonly keys: CropKeyProps;
  readonly preview: PreviewKind;
  /** The focus ring's colour. */
  readonly ringColor: string;
}

/**
 * The crop rectangle: dragged by a finger, moved by the arrow keys while focused (a ring
 * then shows around it), with the home or lock screen preview drawn inside it.
 */
export function CropRectBox({ box, move, keys, preview, ringColor }: CropRectBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <GestureDetector gesture={move}>
      <View
        role="group"
        accessibilityLabel="Crop area"
        accessibilityHint="Arrow keys move it, Shift and arrow keys resize it"
        collapsable={false}
        {...keys}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.rect, box, focused ? [styles.ring, { outlineColor: ringColor }] : null]}
      >
        {preview === 'crop' ? null : (
          <WallpaperPreview kind={preview} width={box.width} height={box.height} />
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  rect: { position: 'absolute', borderWidth: 1, borderColor: '#ffffff' },
  // Outside the rectangle, so the picture under it stays as it will be cut.
  ring: { outlineWidth: 3, outlineStyle: 'solid', outlineOffset: 2 },
});
