/**
 * The viewer with its gesture and animation libraries and the crop screen is a bundle of its
 * own: the grid does not need it to show, and fetches it once it has shown.
 */
export const loadPictureRoute = () => import('./picture-route');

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
