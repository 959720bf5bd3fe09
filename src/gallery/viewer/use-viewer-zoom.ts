import { useCallback, useState } from 'react';

import { ZoomController } from './zoom-controller';

/**
 * Whether the app bar and the buttons show, and the zoom that hides them and brings them
 * back: the zoom button covers the screen without them, a double tap or a zoom key hides
 * them as it zooms in and brings them back with the contained picture, and a pinch below
 * the starting scale brings them back.
 */
export function useViewerZoom() {
  const [controlsVisible, setControlsVisible] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  const [zoom] = useState(
    () =>
      new ZoomController({
        scaleChanged: (state, isZoomed) => {
          setZoomed(isZoomed);
          if (state === 'zoomedOut') setControlsVisible(true);
        },
        stepped: (zoomedIn) => setControlsVisible(!zoomedIn),
      }),
  );
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const coverScreen = useCallback(() => {
    zoom.cover();
    setControlsVisible(false);
  }, [zoom]);
  return { zoom, zoomed, controlsVisible, toggleControls, coverScreen };
}
