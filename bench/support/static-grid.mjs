// A static page of the gallery's 120 thumbnails in a 3-column CSS grid with lazy images,
// served beside the app as the benchmarks' yardstick. It shows the picture generator's
// 400×400 JPEG thumbnails from assets/ (the app itself draws WebP files of its own).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GALLERY, GALLERY_PICTURES } from '../../e2e/support/app-routes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const STATIC_GRID = '/__bench/static-grid.html';
export const NAMES = GALLERY_PICTURES;
const THUMBNAIL_DIR = path.join(root, 'assets/thumbnails', GALLERY.slice(1));
const THUMBNAIL_ROUTE = '/__bench/thumbnails/';

/** The thumbnail URLs in list order. */
function thumbnailUrls() {
  const files = new Set(readdirSync(THUMBNAIL_DIR));
  return NAMES.map(([, file]) => {
    if (!files.has(file)) throw new Error(`No thumbnail for ${file} in assets/`);
    return THUMBNAIL_ROUTE + file;
  });
}

function staticGridPage(urls) {
  const tiles = urls
    .map(
      (url, i) =>
        `<div role="button" aria-label="${NAMES[i][0]}"><img src="${url}" loading="lazy" alt=""></div>`,
    )
    .join('\n');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; }
  .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 4px; }
  .grid div { aspect-ratio: 1; overflow: hidden; }
  .grid img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head><body><div class="grid">${tiles}</div></body></html>`;
}

function answer(req, res, type, body) {
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** A request handler for STATIC_GRID and its thumbnails; the page is made on first request. */
export function staticGridHandler() {
  let page = null;
  return (req, res, url) => {
    if (url.pathname.startsWith(THUMBNAIL_ROUTE)) {
      const name = path.basename(url.pathname);
      if (!/^file_\d+\.jpg$/.test(name)) return false;
      answer(req, res, 'image/jpeg', readFileSync(path.join(THUMBNAIL_DIR, name)));
      return true;
    }
    if (url.pathname !== STATIC_GRID) return false;
    page ??= Buffer.from(staticGridPage(thumbnailUrls()));
    answer(req, res, 'text/html; charset=utf-8', page);
    return true;
  };
}
