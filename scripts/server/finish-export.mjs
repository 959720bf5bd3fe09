// What the web export gets after `expo export`: a favicon, then compressed siblings of its
// files. `node scripts/server/finish-export.mjs <export dir>` (build-web.mjs runs it).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compress-export.mjs';
import { writeFavicon } from './favicon.mjs';

export async function finishExport(dir) {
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
