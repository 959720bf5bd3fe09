// What the web export gets after `expo export`: the router's pages that no visitor should
// reach are dropped, a favicon is added, then compressed siblings of its files. `node scripts/server/finish-export.mjs <export dir>` (build-web.mjs runs it).
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compress-export.mjs';
import { writeFavicon } from './favicon.mjs';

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

export async function finishExport(dir) {
  pruneExport(dir);
  await writeFavicon(dir);
  return compressExport(dir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: finish-export.mjs <export dir>');
    process.exit(2);
  }
  const written = await finishExport(path.resolve(dir));
  console.log(`Compressed ${written} files (brotli and gzip).`);
}
