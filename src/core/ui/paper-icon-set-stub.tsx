import { PaperGlyphIcon, type PaperGlyphIconProps } from './paper-glyph-icon';

/**
 * Stands in for @expo/vector-icons' Material Community set in the web build (see
 * metro.config.js), so react-native-paper's own import of it does not bundle its glyph map.
 */
export default function PaperIconSetStub(props: PaperGlyphIconProps) {
  return <PaperGlyphIcon {...props} />;
}
