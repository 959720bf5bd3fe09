import { type ComponentType, useEffect, useState } from 'react';

import { importPictureRoute } from './import-picture-route';

type PictureRouteModule = typeof import('./picture-route');

let loaded: PictureRouteModule | null = null;
let loading: Promise<PictureRouteModule> | null = null;

/**
 * The viewer with its gesture and animation libraries and the crop screen is a bundle of its
 * own: the grid does not need it to show, and fetches it once it has shown. Every caller
 * shares one request; a failed one may be tried again.
 */
export function loadPictureRoute(): Promise<PictureRouteModule> {
  loading ??= importPictureRoute().then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the viewer's bundle when the browser or phone has nothing else to do. */
export function preloadPictureRoute(): () => void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  const run = () => void loadPictureRoute();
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
  const [Route, setRoute] = useState<ComponentType | null>(() => loaded?.PictureRoute ?? null);
  useEffect(() => {
    if (Route !== null) return undefined;
    let current = true;
    loadPictureRoute().then(
      (module) => current && setRoute(() => module.PictureRoute),
      () => {
        // Nothing to draw; going back still works.
      },
    );
    return () => {
      current = false;
    };
  }, [Route]);
  return Route === null ? null : <Route />;
}
