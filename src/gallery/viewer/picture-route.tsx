import { useRoute } from 'expo-router/react-navigation';
import { useState } from 'react';

import { useAppConfig } from '@/core/shared-objects';

import { activityByPath } from '../../config/activity-lookup';
import type { PhotoGalleryConfig } from '../../config/photo-gallery-config';
import { useRouteNaming } from '../../core/route-naming';
import { favouritesToPage, type ShownPictures } from '../favourites/favourites-filter';
import { useFavourites } from '../favourites/use-favourites';
import { PictureViewer } from './picture-viewer';

// The services that read a picture's bytes reach the full picture table through this bundle.
export { assetModule } from '../../config/asset-images';

/** The viewer's route: the gallery and picture come from its parameters (or its address). */
export function PictureRoute() {
  const config = useAppConfig();
  const address = useRouteNaming().readPicture(useRoute().params);
  const activity = address === null ? undefined : activityByPath(config, address.galleryPath);
  if (address === null || activity?.kind !== 'photoGallery') return null;
  if (address.favouritesOnly) return <FavouritesViewer activity={activity} index={address.index} />;
  return (
    <PictureViewer
      pictures={activity.contentSource.pictures}
      startIndex={address.index}
      activity={activity}
    />
  );
}

/**
 * The viewer opened from the favourites grid pages through the favourites, as they were when
 * it opened (with the picture opened, which a reload may find removed): one removed here
 * stays until the viewer closes. Drawn once they have been read.
 */
function FavouritesViewer({
  activity,
  index,
}: {
  readonly activity: PhotoGalleryConfig;
  readonly index: number;
}) {
  const pictures = activity.contentSource.pictures;
  const { state } = useFavourites(pictures);
  const [only, setOnly] = useState<ShownPictures | undefined>(undefined);
  if (only === undefined && state.loaded) setOnly(favouritesToPage(pictures, state.ids, index));
  if (only === undefined) return null;
  return <PictureViewer pictures={pictures} startIndex={index} activity={activity} only={only} />;
}
