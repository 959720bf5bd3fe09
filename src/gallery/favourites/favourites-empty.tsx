import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useScreenTheme } from '@/core/screen-theme-context';

import { GlyphIcon } from '../../config/glyph-icon';
import { APP_GLYPHS } from '../../config/icons';

export interface FavouritesEmptyProps {
  readonly onShowAll: () => void;
}

/** The favourites filter with no favourites yet: how to add one, and the way back. */
export function FavouritesEmpty({ onShowAll }: FavouritesEmptyProps) {
  const theme = useScreenTheme();
  return (
    <View style={styles.centre}>
      <GlyphIcon glyph={APP_GLYPHS.favouriteBorder} size={48} color={theme.colors.primary} />
      <Text style={[theme.text.titleLarge, styles.text]} accessibilityRole="header">
        No favourites yet
      </Text>
      <Text style={[theme.text.bodyMedium, styles.text]}>
        Open a picture and tap its heart to add it to your favourites.
      </Text>
      <Button onPress={onShowAll} textColor={theme.colors.primary} style={styles.button}>
        Show all pictures
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, gap: 12 },
  text: { textAlign: 'center' },
  button: { minHeight: 48, justifyContent: 'center' },
});
