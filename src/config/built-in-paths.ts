import paths from './activity-paths.json';

/**
 * Route paths and dashboard item keys of this build. The paths are kept as data so that the
 * browser tests and benchmarks, plain Node scripts, open the same addresses the app routes by.
 */
export const DASHBOARD_PATH = paths.dashboard;
export const PHOTO_GALLERY_PATH = paths.photoGallery;
export const ABOUT_PATH = paths.about;
/** The automatic wallpaper settings: a page of the app, not an activity. */
export const AUTO_WALLPAPER_PATH = '/auto-wallpaper';

/** Key of the section header among the dashboard activity's items. */
export const SECTION_HEADER_KEY = 'titlelistgroup_1617359873_04350f2daf';
/** Key of the gallery tile among the gallery activity's items: the dashboard it is placed on. */
export const GALLERY_TILE_KEY = paths.dashboard;
