import { useRoute } from 'expo-router/react-navigation';

import { useAppConfig } from '@/core/shared-objects';

import { activityByPath } from '../../config/activity-lookup';
import { useRouteNaming } from '../../core/route-naming';
import { PictureViewer } from './picture-viewer';

// The services that read a picture's bytes reach the full picture table through this bundle.
export { assetModule } from '../../config/asset-images';

/** The viewer's route: the gallery and picture come from its parameters (or its address). */
export function PictureRoute() {
  const config = useAppConfig();
  const address = useRouteNaming().readPicture(useRoute().params);
  const activity = address === null ? undefined : activityByPath(config, address.galleryPath);
  if (address === null || activity?.kind !== 'photoGallery') return null;
  return (
    <PictureViewer
      pictures={activity.contentSource.pictures}
      startIndex={address.index}
      activity={activity}
    />
  );
}
