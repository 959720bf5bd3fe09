import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export * from './theme/font-families';

/**
 * Font name → asset, the map `useFonts` / `Font.loadAsync` take. Each weight's own entry
 * point is imported so that only these files end up in the bundle.
 */
export const FONT_ASSETS: Readonly<Record<string, number>> = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  OpenSans_400Regular,
  OpenSans_700Bold,
};

// The package types its multi-style Font Awesome set loosely.
const FontAwesome5Fonts: { readonly font: Readonly<Record<string, number | string>> } =
  FontAwesome5;

/** Icon fonts to load with the text fonts: Material Icons and Font Awesome's solid style. */
export const GLYPH_FONT_ASSETS: Readonly<Record<string, number | string>> = {
  ...MaterialIcons.font,
  ...Object.fromEntries(
    Object.entries(FontAwesome5Fonts.font).filter(([name]) => name.endsWith('-Solid')),
  ),
};
