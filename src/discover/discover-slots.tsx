/*
 * Supplies the discover features as functions that return elements, so a screen can place them
 * through the slots object without importing them. The wrappers here gather what each feature
 * needs, such as the gallery or the picture details, and draw nothing until it is there. The
 * likeness row is also split into a module of its own, of which only the props type is imported
 * statically.
 */
import type { GalleryItem } from '@/config/gallery-item';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import type { DiscoverSlots } from '@/core/discover-slots';
import { usePictureDetails } from '@/core/picture-details-loader';
import { useAppConfig } from '@/core/shared-objects';
import { lazyModule } from '@/lib/lazy-module';
import { useLazyModule } from '@/lib/use-lazy-module';

import { BrowseChips } from './browse-chips';
import type { MoreLikeThisProps } from './more-like-this';
import { PictureOfTheDayCard } from './picture-of-the-day-card';
import { SearchPicturesSection } from './search-pictures-section';

function SearchPictures({ query }: { readonly query: string }) {
  const config = useAppConfig();
  const detailsOf = usePictureDetails();
  // Search covers the first photo gallery in the configuration; further ones are not searched.
  const gallery = config.activities.find(
    (activity): activity is PhotoGalleryConfig => activity.kind === 'photoGallery',
  );
  if (gallery === undefined || detailsOf === null) return null;
  return <SearchPicturesSection query={query} gallery={gallery} detailsOf={detailsOf} />;
}

// The palette distances need colord's Lab plugin: fetched with the first info sheet.
const moreLikeThisModule = lazyModule(() => import('./more-like-this'));

/**
 * Both hooks run before the null check, as hooks must keep their order between renders. The row
 * appears once both the module and the details are present, whichever comes last.
 */
function LazyMoreLikeThis(props: Omit<MoreLikeThisProps, 'detailsOf'>) {
  const detailsOf = usePictureDetails();
  const { module } = useLazyModule(moreLikeThisModule);
  return module === null || detailsOf === null ? null : (
    <module.MoreLikeThis {...props} detailsOf={detailsOf} />
  );
}

/** Browsing by colour and subject, pictures in search, likeness and the picture of the day. */
export const DISCOVER_SLOTS: DiscoverSlots = {
  browseChips: (gallery, filter) => <BrowseChips galleryPath={gallery.path} filter={filter} />,
  searchPictures: (query) => <SearchPictures query={query} />,
  moreLikeThis: (gallery: PhotoGalleryConfig, picture: GalleryItem, onOpen) => (
    <LazyMoreLikeThis gallery={gallery} picture={picture} onOpen={onOpen} />
  ),
  pictureOfTheDay: () => <PictureOfTheDayCard />,
};
