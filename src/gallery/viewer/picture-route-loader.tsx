import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenThemeProvider } from '@/core/screen-theme-context';
import { useAppConfig } from '@/core/shared-objects';

import { argbToCss } from '../../config/theme/parse-hex-color';
import { lazyModule } from '../../lib/lazy-module';
import { useLazyModule } from '../../lib/use-lazy-module';
import { GalleryErrorPanel } from '../ui/gallery-error-panel';
import { GALLERY_ERROR_TEXTS } from '../ui/gallery-error-texts';
import { importPictureRoute } from './import-picture-route';

/**
 * The viewer with its gesture and animation libraries and the crop screen is a bundle of its
 * own: the grid does not need it to show, and fetches it once it has shown.
 */
const pictureRouteModule = lazyModule(importPictureRoute);

export const loadPictureRoute = () => pictureRouteModule.load();

/** Loads the viewer's bundle when the browser or phone has nothing else to do. */
export function preloadPictureRoute(): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  // A failed preload (offline) is no error of the app: opening a picture tries again.
  const run = () => void loadPictureRoute().catch(() => {});
  if (idle !== undefined) {
    const handle = idle(run);
    return () =>
      (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(
        handle,
      );
  }
  const timer = setTimeout(run, 2000);
  return () => clearTimeout(timer);
}

/**
 * The viewer's route, drawn once its bundle is there, with `firstFrame` in its place until
 * then; a failed load shows the network panel.
 */
export function DeferredPictureRoute({ firstFrame }: { readonly firstFrame?: ReactNode }) {
  const { module, failed, retry } = useLazyModule(pictureRouteModule);
  if (module !== null) return <module.PictureRoute />;
  return failed ? <LoadFailedPanel onRetry={retry} /> : (firstFrame ?? null);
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
