import { useRoute } from 'expo-router/react-navigation';
import { useState } from 'react';

import { activityByPath } from '@/config/activity-lookup';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { indexesMatching, type PictureFilter } from '@/config/picture-filter';
import { usePictureDetails } from '@/core/picture-details-loader';
import { PictureList } from '@/core/picture-list';
import { useRouteNaming } from '@/core/route-naming';
import { useAppConfig } from '@/core/shared-objects';
import { favouriteId } from '@/gallery/favourites/favourite-id';
import { favouritesToPage } from '@/gallery/favourites/favourites-filter';
import { useFavourites } from '@/gallery/favourites/use-favourites';

import { PictureViewer } from './picture-viewer';

// The services that read a picture's bytes reach the full picture table through this bundle.
export { assetModule } from '@/config/asset-images';

/** The viewer's route: the gallery and picture come from its parameters (or its address). */
export function PictureRoute() {
  const config = useAppConfig();
  const address = useRouteNaming().readPicture(useRoute().params);
  const activity = address === null ? undefined : activityByPath(config, address.galleryPath);
  if (address === null || activity?.kind !== 'photoGallery') return null;
  const whole = PictureList.whole(activity.contentSource.pictures);
  const index = whole.clamp(address.index);
  if (address.browse !== null) {
    return (
      <BrowseViewer
        activity={activity}
        index={index}
        filter={address.browse}
        favouritesOnly={address.favouritesOnly}
      />
    );
  }
  if (address.favouritesOnly) return <FavouritesViewer activity={activity} index={index} />;
  return <PictureViewer list={whole} startIndex={index} activity={activity} />;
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
  const reading = state.loaded ? favouritesToPage(pictures, state.ids, index) : undefined;
  return <SubsetViewer activity={activity} index={index} reading={reading} favouritesOnly />;
}

/**
 * The viewer opened from a colour's or subject's grid pages through its pictures (its
 * favourites, when the grid showed only those); a picture that is not one of them (an edited
 * address) pages through the whole list.
 */
function BrowseViewer({
  activity,
  index,
  filter,
  favouritesOnly,
}: {
  readonly activity: PhotoGalleryConfig;
  readonly index: number;
  readonly filter: PictureFilter;
  readonly favouritesOnly: boolean;
}) {
  const pictures = activity.contentSource.pictures;
  const detailsOf = usePictureDetails();
  const { state } = useFavourites(pictures);
  let reading: PictureList | null | undefined;
  if (detailsOf !== null && (state.loaded || !favouritesOnly)) {
    const favourites = favouritesOnly ? new Set(state.ids) : null;
    const matching = PictureList.of(pictures, indexesMatching(filter, pictures, detailsOf));
    const shown = matching.keeping(
      (item) => favourites === null || favourites.has(favouriteId(item)),
    );
    reading = shown.positionOf(index) >= 0 ? shown : null;
  }
  return (
    <SubsetViewer
      activity={activity}
      index={index}
      reading={reading}
      browse={filter}
      favouritesOnly={favouritesOnly}
    />
  );
}

/**
 * A viewer over part of the list, kept as it was first read (undefined until it can be;
 * null for the whole list): pictures that leave the part stay until the viewer closes.
 */
function SubsetViewer({
  activity,
  index,
  reading,
  browse = null,
  favouritesOnly,
}: {
  readonly activity: PhotoGalleryConfig;
  readonly index: number;
  readonly reading: PictureList | null | undefined;
  readonly browse?: PictureFilter | null;
  readonly favouritesOnly: boolean;
}) {
  const [only, setOnly] = useState<PictureList | null | undefined>(undefined);
  if (only === undefined && reading !== undefined) setOnly(reading);
  if (only === undefined) return null;
  return (
    <PictureViewer
      list={only ?? PictureList.whole(activity.contentSource.pictures)}
      startIndex={index}
      activity={activity}
      browse={only === null ? null : browse}
      favouritesOnly={only === null ? false : favouritesOnly}
    />
  );
}
