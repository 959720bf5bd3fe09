import type { AppConfig } from '@/config/app-config';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { screenTheme } from '@/config/theme/screen-theme';
import { activityTheme } from '@/core/activity-theme';
import type { WarmFontFace } from '@/platform/fonts/types';

/**
 * The faces a gallery's screen draws its first text in: the app bar's title and the filter
 * chips' labels, in the gallery's theme. The title stands for the text: it is the app's own,
 * so each face's first file has it.
 */
export function firstFrameFaces(
  gallery: PhotoGalleryConfig,
  app: Pick<AppConfig, 'theme'>,
): WarmFontFace[] {
  const theme = screenTheme(activityTheme(gallery, app));
  const families = [theme.appBar.title.fontFamily, theme.text.labelLarge.fontFamily];
  return [...new Set(families)].flatMap((family) =>
    family === undefined ? [] : [{ family, text: gallery.title }],
  );
}
