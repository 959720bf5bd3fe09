import { Redirect, useLocalSearchParams } from 'expo-router';

import { activityByPath } from '../config/activity-lookup';
import { buildSettings } from '../config/build-settings';
import { createAppConfig } from '../config/built-in-config';
import { DeferredPictureRoute } from '../gallery/viewer/picture-route-loader';
import { ActivityRoute } from './route-table';
import { useAppConfig } from './shared-objects';

/** The page at the root address: the app's initial activity. */
export function FirstScreenPage() {
  const config = useAppConfig();
  const entry = activityByPath(config, config.initialRoute);
  return entry === undefined ? null : <ActivityRoute activity={entry.record} />;
}

/** The page of an activity, by its path; an address no activity has leads to the first screen. */
export function ActivityPage() {
  const config = useAppConfig();
  const { activity } = useLocalSearchParams<{ activity: string }>();
  const entry = activityByPath(config, `/${activity}`);
  return entry === undefined ? <Redirect href="/" /> : <ActivityRoute activity={entry.record} />;
}

export function PicturePage() {
  return <DeferredPictureRoute />;
}

const segmentOf = (path: string) => path.replace(/^\/+/, '');

/** The pages written at export time: one per activity path. */
export function activityPageParams(): { activity: string }[] {
  return createAppConfig(buildSettings()).activities.map((entry) => ({
    activity: segmentOf(entry.record.path),
  }));
}

/** One page per picture of every gallery. */
export function picturePageParams(): { activity: string; index: string }[] {
  return createAppConfig(buildSettings()).activities.flatMap((entry) =>
    entry.record.kind === 'photoGallery'
      ? entry.record.contentSource.pictures.map((_, index) => ({
          activity: segmentOf(entry.record.path),
          index: String(index),
        }))
      : [],
  );
}
