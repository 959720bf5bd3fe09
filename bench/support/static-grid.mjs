// A static page of the gallery's 120 thumbnails in a 3-column CSS grid with lazy images,
// served beside the app as the benchmarks' yardstick.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const GALLERY = '/photogallery_1644301159_8c010305b6';
export const STATIC_GRID = '/__bench/static-grid.html';
export const NAMES = JSON.parse(
  readFileSync(path.join(root, 'src/config/gallery-pictures.json'), 'utf8'),
);

/** The export's thumbnail URLs in list order (their names carry a content hash). */
export function thumbnailUrls(distDir) {
  const dir = path.join(distDir, 'assets/assets/thumbnails', GALLERY.slice(1));
  const files = readdirSync(dir);
  return NAMES.map(([, file]) => {
    const stem = file.replace(/\.jpg$/, '');
    const found =
      files.find((name) => name.startsWith(`${stem}.`) && name.endsWith('.jpg')) ??
      files.find((name) => name.startsWith(`${stem}.`));
    if (!found) throw new Error(`No thumbnail for ${file} in the export`);
    return `/assets/assets/thumbnails${GALLERY}/${found}`;
  });
}

export function staticGridPage(urls) {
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

/** A request handler that answers STATIC_GRID; the page is made on the first request. */
export function staticGridHandler(distDir) {
  let page = null;
  return (req, res, url) => {
    if (url.pathname !== STATIC_GRID) return false;
    page ??= staticGridPage(thumbnailUrls(distDir));
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      'Content-Length': Buffer.byteLength(page),
    });
    res.end(req.method === 'HEAD' ? undefined : page);
    return true;
  };
}
