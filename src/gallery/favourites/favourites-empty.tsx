import { APP_GLYPHS } from '@/config/icons';
import { useScreenTheme } from '@/core/screen-theme-context';
import { GlyphIcon } from '@/core/ui/glyph-icon';
import { EmptyGrid } from '@/gallery/ui/empty-grid';

export interface FavouritesEmptyProps {
  readonly onShowAll: () => void;
}

/** The favourites filter with no favourites yet: how to add one, and the way back. */
export function FavouritesEmpty({ onShowAll }: FavouritesEmptyProps) {
  const theme = useScreenTheme();
  return (
    <EmptyGrid
      icon={<GlyphIcon glyph={APP_GLYPHS.favouriteBorder} size={48} color={theme.colors.primary} />}
      title="No favourites yet"
      message="Open a picture and tap its heart to add it to your favourites."
      onShowAll={onShowAll}
    />
  );
}
