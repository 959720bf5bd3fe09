import { Redirect, useLocalSearchParams } from 'expo-router';
import Head from 'expo-router/head';
import { useIsFocused } from 'expo-router/react-navigation';
import { type ReactNode, useState } from 'react';

import { appBuild } from '@/app/start-up/app-build';
import { activityByPath } from '@/config/activity-lookup';
import type { PhotoGalleryConfig } from '@/config/photo-gallery-config';
import { COLOUR_FAMILIES } from '@/config/picture-details-types';
import { BROWSE_SUBJECTS, colourFilter, subjectFilter } from '@/config/picture-filter';
import {
  COLOUR_SEGMENT,
  filterWord,
  readBrowseSegment,
  SUBJECT_SEGMENT,
} from '@/core/browse-address';
import { BrowseFilterProvider } from '@/core/browse-filter';
import { ScreenShownContext } from '@/core/screen-shown';
import { useAppConfig } from '@/core/shared-objects';
import { PictureFirstFrame } from '@/gallery/viewer/picture-first-frame';
import { DeferredPictureRoute } from '@/gallery/viewer/picture-route-loader';

import { useDrawAhead, useDrawnAhead } from './drawn-ahead';
import { InertWhileCovered } from './inert-while-covered';
import { resolvePictureLink } from './picture-link';
import { ActivityRoute } from './route-table';
import { SettlingScreen } from './settling-screen';
import { useWarmLinkedGalleries } from './warm-linked-galleries';

/**
 * A screen is drawn the first time it is shown, or ahead of a tap that may open it (hidden
 * by the stack until then): a page opened from its address does not draw the first screen
 * hidden below it until Back leads there. A screen Back has left drawn ahead again (the
 * page's history keeps the stack as it was) waits, hidden, as one not yet shown does, instead
 * of keeping its list and the rest drawn out of sight.
 */
function DrawnOnceShown({ children }: { readonly children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  const { ahead, drawn } = useDrawnAhead();
  return shown || focused || drawn ? (
    <ScreenShownContext.Provider value={focused || (shown && !ahead)}>
      <InertWhileCovered>
        <SettlingScreen>{children}</SettlingScreen>
      </InertWhileCovered>
    </ScreenShownContext.Provider>
  ) : null;
}

/** The page at the root address: the app's initial activity. */
export function FirstScreenPage() {
  const config = useAppConfig();
  const activity = activityByPath(config, config.initialRoute);
  useWarmLinkedGalleries(activity, useDrawAhead());
  if (activity === undefined) return null;
  return (
    <DrawnOnceShown>
      <ActivityRoute activity={activity} />
    </DrawnOnceShown>
  );
}

/** The page of an activity, by its path; an address no activity has leads to the first screen. */
export function ActivityPage() {
  const config = useAppConfig();
  const { activity } = useLocalSearchParams<{ activity: string }>();
  const record = activityByPath(config, `/${activity}`);
  useWarmLinkedGalleries(record, useDrawAhead());
  if (record === undefined) return <Redirect href="/" />;
  return (
    <DrawnOnceShown>
      <ActivityRoute activity={record} />
    </DrawnOnceShown>
  );
}

/**
 * A gallery shown by one colour or one subject ("/<gallery>/colour/blue"). A word that is no
 * filter, or a path that is no gallery's, leads to the gallery or the first screen.
 */
function BrowsePage({ kind }: { readonly kind: string }) {
  const config = useAppConfig();
  const { activity, word } = useLocalSearchParams<{ activity: string; word: string }>();
  const record = activityByPath(config, `/${activity}`);
  if (record?.kind !== 'photoGallery') return <Redirect href="/" />;
  const filter = readBrowseSegment(kind, String(word ?? ''));
  if (filter === null) return <Redirect href={record.path} />;
  return (
    <BrowseFilterProvider filter={filter}>
      <DrawnOnceShown>
        <ActivityRoute activity={record} />
      </DrawnOnceShown>
    </BrowseFilterProvider>
  );
}

export const ColourPage = () => <BrowsePage kind={COLOUR_SEGMENT} />;
export const SubjectPage = () => <BrowsePage kind={SUBJECT_SEGMENT} />;

/** Any other address leads to the first screen. */
export function UnknownPage() {
  return <Redirect href="/" />;
}

/**
 * A picture by its gallery and index. An address that is no gallery's leads to the first
 * screen; an index no picture has is replaced by the nearest picture's.
 */
export function PicturePage() {
  const config = useAppConfig();
  const { activity, index } = useLocalSearchParams<{ activity: string; index: string }>();
  const link = resolvePictureLink(config, String(activity ?? ''), String(index ?? ''));
  if (link.kind === 'replace') return <Redirect href={link.href} />;
  // An address that opens is a gallery's, with a whole index in range.
  const gallery = activityByPath(config, `/${String(activity)}`);
  if (gallery?.kind !== 'photoGallery') return null;
  const shown = Number(index);
  return (
    <SettlingScreen>
      <PictureHead gallery={gallery} index={shown} appTitle={config.title} />
      <DeferredPictureRoute firstFrame={<PictureFirstFrame activity={gallery} index={shown} />} />
    </SettlingScreen>
  );
}

/** A picture's page has its own title and description, for bookmarks, tabs and shared links. */
function PictureHead({
  gallery,
  index,
  appTitle,
}: {
  readonly gallery: PhotoGalleryConfig;
  readonly index: number;
  readonly appTitle: string;
}) {
  const item = gallery.contentSource.pictures[index];
  if (item === undefined) return null;
  const description =
    item.description.trim() !== ''
      ? item.description
      : `${item.name}, a wallpaper from the ${gallery.title} gallery of ${appTitle}.`;
  return (
    <Head>
      <title>{`${item.name} · ${appTitle}`}</title>
      <meta name="description" content={description} />
    </Head>
  );
}

const segmentOf = (path: string) => path.replace(/^\/+/, '');

/** The pages written at export time: one per activity path. */
export function activityPageParams(): { activity: string }[] {
  return appBuild().config.activities.map((activity) => ({
    activity: segmentOf(activity.path),
  }));
}

/** One page per picture of every gallery. */
export function picturePageParams(): { activity: string; index: string }[] {
  return appBuild().config.activities.flatMap((activity) =>
    activity.kind === 'photoGallery'
      ? activity.contentSource.pictures.map((_, index) => ({
          activity: segmentOf(activity.path),
          index: String(index),
        }))
      : [],
  );
}

const galleriesOf = () =>
  appBuild().config.activities.filter((activity) => activity.kind === 'photoGallery');

/** One page per colour family of every gallery. */
export function colourPageParams(): { activity: string; word: string }[] {
  return galleriesOf().flatMap((gallery) =>
    COLOUR_FAMILIES.map((colour) => ({
      activity: segmentOf(gallery.path),
      word: filterWord(colourFilter(colour)),
    })),
  );
}

/** One page per subject the gallery offers as a chip. */
export function subjectPageParams(): { activity: string; word: string }[] {
  return galleriesOf().flatMap((gallery) =>
    BROWSE_SUBJECTS.map((subject) => ({
      activity: segmentOf(gallery.path),
      word: filterWord(subjectFilter(subject)),
    })),
  );
}
