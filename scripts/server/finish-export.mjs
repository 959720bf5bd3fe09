// What the web export gets after `expo export`: the router's pages that no visitor should
// reach are dropped, the rest start the app's script after their first screen's pictures, the
// bundles that run at once get V8's compile hint, pages that lead to a picture fetch the
// viewer's bundle ahead, a favicon and the web app manifest are added, then compressed siblings
// of its files, and last the service worker, which lists the files as they are final.
// `node scripts/server/finish-export.mjs <export dir>` (build-web.mjs runs it, with the build's
// environment: `VANTREL_OFFLINE=off` leaves the worker out).
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { delayAppStart } from './app-start.mjs';
import { addCompileHints } from './compile-hints.mjs';
import { compressExport, compressFile } from './compress-export.mjs';
import { writeFavicon } from './favicon.mjs';
import { SERVICE_WORKER_FILE, STATIC_ROUTES_FILE, writeServiceWorker } from './service-worker.mjs';
import { addViewerPrefetch } from './viewer-prefetch.mjs';
import { writeWebManifest } from './web-manifest.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Whether a build's environment asks for the service worker (anything but `off` does). */
const offlineWanted = (env) => env.VANTREL_OFFLINE?.trim() !== 'off';

/**
 * Drops the router's sitemap page and the unfilled shells of dynamic routes (`[activity].html`
 * and the like): every real path has its own page, and the rest get the not-found page.
 */
export function pruneExport(dir) {
  const dropped = [];
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const rel = path.relative(dir, path.join(entry.parentPath, entry.name));
    const top = rel.split(path.sep)[0];
    if (top.startsWith('[') || /^_sitemap\.html/.test(top)) dropped.push(top);
  }
  const unique = [...new Set(dropped)];
  for (const top of unique) rmSync(path.join(dir, top), { recursive: true, force: true });
  return unique.sort();
}

async function finishExport(dir, { offline = true } = {}) {
  pruneExport(dir);
  delayAppStart(dir);
  addCompileHints(dir);
  addViewerPrefetch(dir);
  // A worker left by an earlier build into the same folder would outlive the setting.
  for (const file of [SERVICE_WORKER_FILE, STATIC_ROUTES_FILE]) {
    for (const suffix of ['', '.br', '.gz']) rmSync(path.join(dir, file + suffix), { force: true });
  }
  await writeFavicon(dir);
  await writeWebManifest(dir, projectRoot);
  const compressed = await compressExport(dir);
  if (!offline) return { compressed, precached: null };
  const worker = await writeServiceWorker(dir);
  await compressFile(worker.file);
  return { compressed, precached: worker };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: finish-export.mjs <export dir>');
    process.exit(2);
  }
  const { compressed, precached } = await finishExport(path.resolve(dir), {
    offline: offlineWanted(process.env),
  });
  console.log(`Compressed ${compressed} files (brotli and gzip).`);
  console.log(
    precached === null
      ? 'No service worker (VANTREL_OFFLINE=off).'
      : `Service worker precaches ${precached.count} files, ${(precached.size / 1e6).toFixed(1)} MB.`,
  );
}
