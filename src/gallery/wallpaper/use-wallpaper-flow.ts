/*
 * Ties one WallpaperFlow to a component and passes its notices on.
 */
import { useEffect } from 'react';

import type { Services } from '@/core/services';
import type { NoticeRequest } from '@/gallery/ui/notice-snackbar';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';

import { WallpaperFlow } from './wallpaper-flow';
import { wallpaperNotice } from './wallpaper-notice';

/** The viewer's wallpaper flow for its life: its state, and each notice shown once. */
export function useWallpaperFlow(services: Services, show: (notice: NoticeRequest) => void) {
  const flow = useHolder(() => new WallpaperFlow(services));
  const state = useHolderState(flow);
  // Notices come from the subscription, not from the rendered state, so a re-render cannot repeat
  // one. What subscribe returns becomes the effect's cleanup.
  useEffect(
    () =>
      flow.subscribe((next) => {
        // null marks a state that has nothing to tell.
        const notice = wallpaperNotice(next);
        if (notice !== null) show(notice);
      }),
    [flow, show],
  );
  return { flow, state };
}
