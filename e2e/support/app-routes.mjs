// The addresses of the app's screens, read from the built-in configuration's data files so
// that the browser tests and benchmarks open the paths the app routes by.
import { readFileSync } from 'node:fs';

const readConfig = (name) =>
  JSON.parse(readFileSync(new URL(`../../src/config/${name}`, import.meta.url), 'utf8'));

const paths = readConfig('activity-paths.json');
for (const key of ['dashboard', 'photoGallery', 'about']) {
  if (typeof paths[key] !== 'string' || !paths[key].startsWith('/')) {
    throw new Error(`src/config/activity-paths.json has no path "${key}"`);
  }
}

export const DASHBOARD = paths.dashboard;
export const GALLERY = paths.photoGallery;
export const ABOUT = paths.about;

/** The viewer's address for a picture of the gallery (the router's `picture/[index]` page). */
export const picturePath = (index) => `${GALLERY}/picture/${index}`;

/** The gallery's pictures in list order, as `[name, file name]`. */
export const GALLERY_PICTURES = readConfig('gallery-pictures.json');
