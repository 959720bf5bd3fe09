import { lazyModule } from '../../lib/lazy-module';
import { useLazyModule } from '../../lib/use-lazy-module';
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
 * The viewer's route, drawn once its bundle is there. A plain state change rather than a
 * suspending lazy component: a stack screen that suspended while being pushed in a browser
 * was never drawn again.
 */
export function DeferredPictureRoute() {
  const Route = useLazyModule(pictureRouteModule)?.PictureRoute;
  return Route === undefined ? null : <Route />;
}
