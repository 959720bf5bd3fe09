import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GalleryItem } from '@/config/gallery-item';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { filterMatches, type PictureFilter } from '@/config/picture-filter';
import type { ActivityScreenProps } from '@/core/activity-screen';
import { useBrowseFilter } from '@/core/browse-filter';
import { BROWSE_CHIPS_MIN_HEIGHT, useDiscoverSlots } from '@/core/discover-slots';
import { useAfterFirstFrame, useWindowSize } from '@/core/first-paint-window';
import { TOOLBAR_HEIGHT } from '@/core/frame/header-layout';
import { ScreenFrame } from '@/core/frame/screen-frame';
import { type DetailsOf, usePictureDetails } from '@/core/picture-details-loader';
import { PictureList } from '@/core/picture-list';
import { pictureHref, useRoutePush } from '@/core/route-naming';
import { useScreenTheme } from '@/core/screen-theme-context';
import { useServices } from '@/core/services-context';
import { useSharedObjects } from '@/core/shared-objects';
import { GalleryRepository } from '@/gallery/content/gallery-repository';
import { useFavouritesBarAction } from '@/gallery/favourites/favourites-bar-action';
import { FavouritesEmpty } from '@/gallery/favourites/favourites-empty';
import { type FavouritesFilter, shownPictures } from '@/gallery/favourites/favourites-filter';
import type { FavouritesHolder } from '@/gallery/favourites/favourites-holder';
import { useFavouritesHolder, useFavouritesOnFocus } from '@/gallery/favourites/use-favourites';
import { GalleryCubit } from '@/gallery/gallery-cubit';
import type { GalleryState } from '@/gallery/gallery-state';
import { GalleryErrorPanel } from '@/gallery/ui/gallery-error-panel';
import { NoticeSnackbar, useNotice } from '@/gallery/ui/notice-snackbar';
import type { StateHolder } from '@/lib/state-holder';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';
import { useValueKept } from '@/lib/use-value-kept';

import { BrowseEmpty } from './browse-empty';
import { useFavouritesOnlyAddress } from './gallery-filter-address';
import { GalleryGrid } from './gallery-grid';
import { galleryReaction, galleryView } from './gallery-view';
import { useReturnToViewed } from './use-return-to-viewed';

/** What the grid needs of its state holder: the gallery's states and the events it sends. */
export type GalleryHolder = StateHolder<GalleryState> &
  Pick<GalleryCubit, 'load' | 'refresh' | 'loadNextPage'>;

const RESTORED_NOTICE_MS = 20_000;

/** The screen of a photo-gallery activity: its own state holder, drawn in the frame. */
export function GalleryScreen({ activity }: ActivityScreenProps<PhotoGalleryConfig>) {
  const services = useServices();
  const { gate } = useSharedObjects();
  const push = useRoutePush();
  const slots = useDiscoverSlots();
  const browseFilter = useBrowseFilter();
  const detailsOf = usePictureDetails(browseFilter !== null);
  const browse = useMemo(
    () => (browseFilter === null ? undefined : { filter: browseFilter, detailsOf }),
    [browseFilter, detailsOf],
  );
  const cubit = useHolder(
    () => new GalleryCubit(new GalleryRepository(activity.contentSource), services),
  );
  const favourites = useFavouritesHolder(activity.contentSource.pictures);
  useFavouritesOnFocus(favourites);
  const [onlyFavourites, setOnlyFavourites] = useFavouritesOnlyAddress();
  const favouritesAction = useFavouritesBarAction(onlyFavourites, setOnlyFavourites);

  // A new load on every build, and the screen builds again when its size changes. A grid
  // that a tap opens draws its bundled pictures first and loads after that frame.
  const { width, height } = useWindowSize();
  const loadNow = useAfterFirstFrame();
  useEffect(() => {
    if (loadNow) void cubit.load();
  }, [cubit, width, height, loadNow]);

  const openPicture = useCallback(
    (index: number) => {
      void gate.navigate(activity, () =>
        push.picture(activity.path, index, onlyFavourites, browseFilter),
      );
    },
    [activity, gate, push, onlyFavourites, browseFilter],
  );

  const loadNextPage = useCallback(() => {
    services.debugLog.write('onPaginationTriggered');
    void cubit.loadNextPage();
  }, [services, cubit]);

  const chips = slots.browseChips(activity, browseFilter);
  // The grid starts below the app bar and the chips, at least.
  const gridTop =
    useSafeAreaInsets().top + TOOLBAR_HEIGHT + (chips === null ? 0 : BROWSE_CHIPS_MIN_HEIGHT);

  return (
    <ScreenFrame
      config={activity}
      screenActions={favouritesAction}
      title={onlyFavourites ? `${activity.title}: favourites` : undefined}
    >
      {chips}
      <FavouritesGalleryContent
        favouritesHolder={favourites}
        onlyFavourites={onlyFavourites}
        gridTop={gridTop}
        holder={cubit}
        activity={activity}
        onOpen={openPicture}
        onEndOfGrid={loadNextPage}
        onUnknownState={() => services.debugLog.write('Error, unknown GalleryCubit state.')}
        bundledPictures={activity.contentSource.pictures}
        onShowAll={() => setOnlyFavourites(false)}
        browse={browse}
        onBrowseAll={() => push.browse(activity.path, null)}
      />
    </ScreenFrame>
  );
}

export interface GalleryContentProps {
  readonly holder: GalleryHolder;
  readonly activity: PhotoGalleryConfig;
  readonly onOpen: (index: number) => void;
  readonly onEndOfGrid: () => void;
  readonly onUnknownState: () => void;
  /** Pictures shipped with the app, drawn while the first load runs. */
  readonly bundledPictures?: readonly GalleryItem[];
  /** Which pictures are favourites, and whether only they are shown. */
  readonly favourites?: FavouritesFilter;
  /** Turns the favourites filter off (from its empty state). */
  readonly onShowAll?: () => void;
  /** The colour or subject the grid keeps to; `detailsOf` is null while its table loads. */
  readonly browse?: { readonly filter: PictureFilter; readonly detailsOf: DetailsOf | null };
  /** Leaves the colour or subject for every picture (from its empty state). */
  readonly onBrowseAll?: () => void;
  /** The least distance from the window's top to the grid's. */
  readonly gridTop?: number;
}

interface FavouritesGalleryContentProps extends Omit<GalleryContentProps, 'favourites'> {
  readonly favouritesHolder: FavouritesHolder;
  readonly onlyFavourites: boolean;
}

/**
 * The grid screen's body drawn from the screen's favourites. It reads them itself, so their
 * load, which finds none more often than not, redraws this body and not the whole frame.
 */
function FavouritesGalleryContent({
  favouritesHolder,
  onlyFavourites,
  ...content
}: FavouritesGalleryContentProps) {
  const { ids, loaded } = useHolderState(favouritesHolder);
  const favourites = useMemo(
    () => ({ ids, only: onlyFavourites, loaded }),
    [ids, onlyFavourites, loaded],
  );
  return <GalleryContent {...content} favourites={favourites} />;
}

/** The shown pictures of `shown` that the filter matches; null until the tags are there. */
function browsed(shown: PictureList, browse: GalleryContentProps['browse']): PictureList | null {
  if (browse === undefined) return shown;
  const { filter, detailsOf } = browse;
  if (detailsOf === null) return null;
  return shown.keeping((item) => filterMatches(filter, detailsOf(item.image)));
}

/** The body of the grid screen for the holder's current state, and its one-shot reactions. */
export function GalleryContent({
  holder,
  activity,
  onOpen,
  onEndOfGrid,
  onUnknownState,
  bundledPictures,
  favourites,
  onShowAll,
  browse,
  onBrowseAll,
  gridTop,
}: GalleryContentProps) {
  const theme = useScreenTheme();
  const state = useHolderState(holder);
  const listRef = useRef<FlashListRef<GalleryItem>>(null);
  const { notice, show, dismiss } = useNotice();

  useEffect(
    () =>
      holder.subscribe((next) => {
        const reaction = galleryReaction(next);
        if (reaction === 'scrollToTop') {
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        } else if (reaction === 'announceConnection') {
          show({
            text: 'Network connection restored',
            tone: 'success',
            durationMs: RESTORED_NOTICE_MS,
            action: { label: 'REFRESH', onPress: () => void holder.refresh() },
          });
        }
      }),
    [holder, show],
  );

  const view = galleryView(state, bundledPictures);
  useEffect(() => {
    if (view.kind === 'critical') onUnknownState();
  }, [view.kind, onUnknownState]);

  const refresh = useCallback(() => holder.refresh(), [holder]);
  const all = view.kind === 'grid' ? view.pictures : null;
  const filtered = useMemo(
    () => browsed(shownPictures(all ?? [], favourites), browse),
    [all, favourites, browse],
  );
  // The first load confirms the bundled pictures and the favourites' load often finds none:
  // neither redraws the tiles.
  const shown = useValueKept(filtered ?? PictureList.EMPTY);
  const favouriteIds = useValueKept(favourites?.ids);
  // The grid counts the tiles it shows; the viewer's address counts the whole list.
  const openShown = useCallback(
    (position: number) => onOpen(shown.wholeIndex(position)),
    [onOpen, shown],
  );
  const hrefOf = useCallback(
    (position: number) =>
      pictureHref(
        activity.path,
        shown.wholeIndex(position),
        favourites?.only === true,
        browse?.filter ?? null,
      ),
    [activity, shown, favourites?.only, browse?.filter],
  );
  useReturnToViewed(listRef, activity.path, shown);

  let body;
  const progress = (
    <View style={styles.centre}>
      <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Loading" />
    </View>
  );
  switch (view.kind) {
    case 'progress':
      body = progress;
      break;
    case 'grid':
      body =
        filtered === null || (favourites?.only === true && favourites.loaded === false) ? (
          progress
        ) : favourites?.only === true && shown.shown.length === 0 ? (
          <FavouritesEmpty onShowAll={() => onShowAll?.()} />
        ) : browse !== undefined && shown.shown.length === 0 ? (
          <BrowseEmpty filter={browse.filter} onShowAll={() => onBrowseAll?.()} />
        ) : (
          <GalleryGrid
            pictures={shown.shown}
            columns={activity.columns}
            listRef={listRef}
            onRefresh={refresh}
            onOpen={openShown}
            onEndOfGrid={onEndOfGrid}
            hrefOf={hrefOf}
            favouriteIds={favouriteIds}
            top={gridTop}
          />
        );
      break;
    case 'error':
      body = (
        <GalleryErrorPanel
          title={view.title}
          message={view.message}
          onRetry={() => void holder.load()}
        />
      );
      break;
    default:
      body = <GalleryErrorPanel title="Critical error" onRetry={() => void holder.load()} />;
  }

  return (
    <View style={styles.body}>
      {body}
      <NoticeSnackbar notice={notice} onDismiss={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
