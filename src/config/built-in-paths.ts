/** Route paths and dashboard item keys of this build. */
export const DASHBOARD_PATH = '/dashboard_1617359119_76d0be60ff';
export const PHOTO_GALLERY_PATH = '/photogallery_1644301159_8c010305b6';
export const ABOUT_PATH = '/about';

/** Key of the section header among the dashboard activity's items. */
export const SECTION_HEADER_KEY = 'titlelistgroup_1617359873_04350f2daf';
/** Key of the gallery tile among the gallery activity's items: the dashboard it is placed on. */
export const GALLERY_TILE_KEY = DASHBOARD_PATH;
