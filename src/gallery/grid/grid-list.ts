// The scrolling list the grid mounts once its first rows are drawn. A module of our own, so
// that on the web its bundle is named after it (grid-list-<hash>.js) and the export step can
// find it.
export { FlashList } from '@shopify/flash-list';
