import { type RefObject, useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { GalleryItem } from '@/config/gallery-item';
import type { Services } from '@/core/services';
import { ShareFlow } from '@/gallery/wallpaper/share-flow';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';

import type { PagerHandle } from './picture-pager';
import { measureShareAnchor } from './share-anchor';

/** The Share button's flow: whether "Sharing" shows, and the share of the picture on screen. */
export function useViewerShare(
  services: Services,
  pictures: readonly GalleryItem[],
  pager: RefObject<PagerHandle | null>,
) {
  const flow = useHolder(() => new ShareFlow(services));
  const sharing = useHolderState(flow);
  const shareButton = useRef<View>(null);
  // Shares the picture nearest to the pager's position, even half-way through a swipe.
  const share = useCallback(async () => {
    const item = pictures[pager.current?.nearestIndex() ?? 0];
    // On iOS the sheet points from the button (an iPad shows it as a popover there).
    const anchor =
      services.deviceInfo.platform === 'ios'
        ? await measureShareAnchor(shareButton.current)
        : undefined;
    if (item !== undefined) await flow.share(item, anchor);
  }, [services, pictures, pager, flow]);
  return { sharing, share, shareButton };
}
