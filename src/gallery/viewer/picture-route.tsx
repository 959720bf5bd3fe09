import { useRoute } from '@react-navigation/native';

import { useAppConfig } from '../../app/shared-objects';
import { activityByPath } from '../../config/activity-lookup';
import type { PictureRouteParams } from './picture-route-name';
import { PictureViewer } from './picture-viewer';

// The services that read a picture's bytes reach the full picture table through this bundle.
export { assetModule } from '../../config/asset-images';

/** The viewer's route: the gallery and picture come from its parameters (or its address). */
export function PictureRoute() {
  const config = useAppConfig();
  const params = useRoute().params as Partial<PictureRouteParams> | undefined;
  const activity =
    params?.galleryPath === undefined
      ? undefined
      : activityByPath(config, params.galleryPath)?.record;
  if (activity?.kind !== 'photoGallery') return null;
  const index = Number(params?.index);
  return (
    <PictureViewer
      pictures={activity.contentSource.pictures}
      startIndex={Number.isInteger(index) ? index : 0}
      activity={activity}
    />
  );
}
