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
 * in its own face, in its first frame instead of waiting for them; once idle again, has the
 * first gallery drawn ahead (`drawAhead`), so the tap only shows it.
 */
export function useWarmLinkedGalleries(
  activity: ActivityRecord | undefined,
  drawAhead: (path: string) => void,
): void {
  const config = useAppConfig();
  const firstDrawing = useFirstDrawing();
  const { width, height } = useWindowSize();
  useEffect(() => {
    // The first drawing's window is the page's, not this screen's.
    if (firstDrawing || activity?.kind !== 'dashboard') return;
    let live = true;
    const galleries = resolvedDashboardItems(config, activity).flatMap((item) =>
      item.kind === 'galleryTile' ? [item.card.gallery] : [],
    );
    void idle
      .whenIdle()
      .then(() => {
        if (!live) return;
        for (const gallery of galleries) {
          warmScreenImages(firstRowsImages(gallery, { width, height }));
          warmFontFaces(firstFrameFaces(gallery, config));
        }
        return idle.whenIdle();
      })
      .then(() => {
        // One screen drawn ahead: each is a whole screen's drawing, and the stack keeps it.
        const first = galleries[0];
        if (live && first !== undefined) drawAhead(first.path);
      });
    return () => {
      live = false;
    };
  }, [config, activity, firstDrawing, width, height, drawAhead]);
}
