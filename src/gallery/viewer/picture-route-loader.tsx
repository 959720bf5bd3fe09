import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { argbToCss } from '@/config/theme/parse-hex-color';
import { ScreenThemeProvider } from '@/core/screen-theme-context';
import { useAppConfig } from '@/core/shared-objects';
import { GalleryErrorPanel } from '@/gallery/ui/gallery-error-panel';
import { GALLERY_ERROR_TEXTS } from '@/gallery/ui/gallery-error-texts';
import { lazyModule } from '@/lib/lazy-module';
import { useLazyModule } from '@/lib/use-lazy-module';

import { FirstFramePresses } from './first-frame-presses';
import { FirstFramePressesContext } from './first-frame-presses-context';
import { importPictureRoute } from './import-picture-route';

/**
 * The viewer with its gesture and animation libraries and the crop screen is a bundle of its
 * own: the grid does not need it to show.
 */
const pictureRouteModule = lazyModule(importPictureRoute);

export const loadPictureRoute = () => pictureRouteModule.load();

/**
 * Runs the viewer's bundle on a sign that a picture is about to open (a press or a hover on
 * a tile): evaluating it in the page's idle time would block a tap that comes meanwhile. The
 * bytes are fetched ahead by the page itself (once it has loaded, the export's pages add a
 * prefetch link).
 */
export function loadPictureRouteOnIntent(): void {
  // A failed load (offline) is no error of the app: opening a picture tries again.
  void loadPictureRoute().catch(() => {});
}

/**
 * The viewer's route, drawn once its bundle is there, with `firstFrame` in its place until
 * then (the viewer acts on the presses made on it); a failed load shows the network panel,
 * whose retry keeps those presses.
 */
export function DeferredPictureRoute({ firstFrame }: { readonly firstFrame?: ReactNode }) {
  const { module, failed, retry } = useLazyModule(pictureRouteModule);
  const [presses] = useState(() => new FirstFramePresses());
  let drawn: ReactNode;
  if (module !== null) drawn = <module.PictureRoute />;
  else drawn = failed ? <LoadFailedPanel onRetry={retry} /> : (firstFrame ?? null);
  return (
    <FirstFramePressesContext.Provider value={presses}>{drawn}</FirstFramePressesContext.Provider>
  );
}

function LoadFailedPanel({ onRetry }: { readonly onRetry: () => void }) {
  const { theme } = useAppConfig();
  const text = GALLERY_ERROR_TEXTS.network;
  return (
    <ScreenThemeProvider theme={theme}>
      <View style={{ flex: 1, backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }}>
        <GalleryErrorPanel title={text.title} message={text.message} onRetry={onRetry} />
      </View>
    </ScreenThemeProvider>
  );
}
