/*
 * Builds the records of this build's screens: a photo gallery, the dashboard the app starts on,
 * and an about page. Only the about page reads the build settings; the other two are made from
 * constants and the built-in pictures. The dashboard does not hold the gallery's tile itself: its
 * layout names the gallery's path and a key, and the tile lies in the gallery's own item map under
 * that key. Each call makes new records, so code that compares activities by identity must take
 * them from one configuration.
 */
import { AboutConfig } from './about-config';
import type { ActivityRecord } from './activity-config';
import type { BannerProviderKey, InterstitialProviderKey } from './ad-provider-records';
import type { BuildSettings } from './build-settings-types';
import { collectionsHeader, galleryTile } from './built-in-dashboard-items';
import {
  ABOUT_PATH,
  DASHBOARD_PATH,
  GALLERY_TILE_KEY,
  PHOTO_GALLERY_PATH,
  SECTION_HEADER_KEY,
} from './built-in-paths';
import { builtInContentSource, gallerySearchTags } from './built-in-pictures';
import { DashboardConfig } from './dashboard-config';
import type { DashboardItem } from './dashboard-item-records';
import { SearchType } from './enums';
import { fontAwesomeSolidGlyph } from './glyph';
import { PhotoGalleryConfig } from './photo-gallery-config';
import { dashboardTheme, galleryTheme } from './theme/built-in-themes';

export const APP_TITLE = 'Vantrel';

const BANNER_KEYS: readonly BannerProviderKey[] = ['applovinBanner', 'facebookBanner'];
const INTERSTITIAL_KEYS: readonly InterstitialProviderKey[] = [
  'applovinInterstitial',
  'facebookInterstitial',
];

/**
 * The gallery and its tile need each other: the tile's card stores the gallery, and the gallery's
 * items hold the tile. The tile therefore goes in after construction, which works only while the
 * record keeps this very map and not a copy.
 */
function photoGallery(): PhotoGalleryConfig {
  const contentSource = builtInContentSource();
  // The tile refers back to the gallery it opens, so its map is filled once the record exists.
  const items = new Map<string, DashboardItem>();
  const gallery = new PhotoGalleryConfig({
    path: PHOTO_GALLERY_PATH,
    icon: fontAwesomeSolidGlyph(62210),
    title: APP_TITLE,
    searchType: SearchType.none,
    searchTags: gallerySearchTags(contentSource.pictures),
    navigationStyle: 'backButton',
    themeOverride: galleryTheme,
    backgroundImage: null,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerProviderKeys: BANNER_KEYS,
    interstitialProviderKeys: INTERSTITIAL_KEYS,
    dashboardItems: items,
    contentSource,
    columns: 3,
  });
  // Must come after construction, because the tile reads the gallery's picture count for its text,
  // and before the return, so that no caller meets a gallery without its tile.
  items.set(GALLERY_TILE_KEY, galleryTile(gallery, APP_TITLE));
  return gallery;
}

function dashboard(): DashboardConfig {
  return new DashboardConfig({
    path: DASHBOARD_PATH,
    icon: fontAwesomeSolidGlyph(61450),
    title: APP_TITLE,
    searchType: SearchType.activityTags,
    navigationStyle: 'none',
    themeOverride: dashboardTheme,
    backgroundImage: 'downloaded_assets/file_1671688618825.jpg',
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerProviderKeys: BANNER_KEYS,
    interstitialProviderKeys: INTERSTITIAL_KEYS,
    dashboardItems: new Map([[SECTION_HEADER_KEY, collectionsHeader()]]),
    headerHeight: 60,
    layout: [
      { path: DASHBOARD_PATH, key: SECTION_HEADER_KEY },
      { path: PHOTO_GALLERY_PATH, key: GALLERY_TILE_KEY },
    ],
    columns: 2,
  });
}

function about(settings: BuildSettings): AboutConfig {
  return new AboutConfig({
    path: ABOUT_PATH,
    icon: fontAwesomeSolidGlyph(61737),
    title: 'About',
    searchType: SearchType.none,
    navigationStyle: 'null',
    subtitleText: 'APP STORE',
    hubUrl: settings.hubUrl,
  });
}

/** This build's activities in route-table order: photo gallery, dashboard, about. */
export function builtInActivities(settings: BuildSettings): readonly ActivityRecord[] {
  // Position matters to callers that index the list, such as index 2 for the about page. The
  // freeze covers the array alone, not the records in it.
  return Object.freeze([photoGallery(), dashboard(), about(settings)]);
}
