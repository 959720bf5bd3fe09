import { useEffect } from 'react';

import type { ActivityRecord } from '@/config/activity-config';
import { resolvedDashboardItems } from '@/config/activity-lookup';
import { useFirstDrawing, useWindowSize } from '@/core/first-paint-window';
import { useAppConfig } from '@/core/shared-objects';
import { firstFrameFaces } from '@/gallery/grid/first-frame-faces';
import { firstRowsImages } from '@/gallery/grid/first-rows-images';
import { warmFontFaces } from '@/platform/fonts/warm-font-faces';
import { createIdleScheduler } from '@/platform/idle/idle-scheduler';
import { warmScreenImages } from '@/platform/screen-image/warm-screen-images';

const idle = createIdleScheduler();

/**
 * On a dashboard, once the page is idle, fetches and decodes the thumbnails of the first
 * rows of each gallery its tiles open (a few KB each), and the font files of its title and
 * chips, so a tap on a tile draws the grid's first rows with their pictures, and its title
 * in its own face, in its first frame instead of waiting for them.
 */
export function useWarmLinkedGalleries(activity: ActivityRecord | undefined): void {
  const config = useAppConfig();
  const firstDrawing = useFirstDrawing();
  const { width, height } = useWindowSize();
  useEffect(() => {
    // The first drawing's window is the page's, not this screen's.
    if (firstDrawing || activity?.kind !== 'dashboard') return;
    let live = true;
    void idle.whenIdle().then(() => {
      if (!live) return;
      for (const item of resolvedDashboardItems(config, activity)) {
        if (item.kind === 'galleryTile') {
          warmScreenImages(firstRowsImages(item.card.gallery, { width, height }));
          warmFontFaces(firstFrameFaces(item.card.gallery, config));
        }
      }
    });
    return () => {
      live = false;
    };
  }, [config, activity, firstDrawing, width, height]);
}
