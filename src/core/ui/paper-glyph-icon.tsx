import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { paperIconGlyph } from '@/config/paper-icons';

import { GlyphIcon } from './glyph-icon';

export interface PaperGlyphIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly testID?: string;
}

/** Paper's named icons drawn with the app's glyphs; a name the app does not draw stays blank. */
export function PaperGlyphIcon({ name, color, size, testID }: PaperGlyphIconProps) {
  const glyph = paperIconGlyph(name);
  if (glyph === null) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <View testID={testID} pointerEvents="none">
      <GlyphIcon glyph={glyph} size={size} color={color ?? '#000000'} />
    </View>
  );
}

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/** PaperProvider's settings: every icon paper draws by name goes through the app's glyphs. */
export const PAPER_SETTINGS: PaperSettings = {
  icon: (props) => <PaperGlyphIcon {...props} />,
};
