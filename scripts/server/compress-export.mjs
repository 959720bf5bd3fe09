// Writes `.br` (brotli, highest quality) and `.gz` siblings of the export's compressible
// files, so the server sends them without compressing on each request. A sibling is kept
// only when it is clearly smaller than the file itself.
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.woff',
  '.map',
  '.txt',
  '.webmanifest',
]);

/** Below this size the headers cost more than compression saves. */
export const MIN_SIZE = 1024;

export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    encode: (data) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    encode: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
  },
];

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

export async function compressFile(file) {
  const data = await readFile(file);
  let written = 0;
  for (const { suffix, encode } of ENCODINGS) {
    const encoded = await encode(data);
    if (encoded.length < data.length * 0.9) {
      await writeFile(file + suffix, encoded);
      written += 1;
    } else {
      await unlink(file + suffix).catch(() => {});
    }
  }
  return written;
}

/** Compresses every eligible file under `dir`; resolves with the number of siblings written. */
export async function compressExport(dir) {
  const queue = [];
  for await (const file of files(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    if ((await stat(file)).size < MIN_SIZE) continue;
    queue.push(file);
  }
  // zlib's async calls run on libuv's thread pool: a few at a time keeps every core busy.
  let written = 0;
  const workers = Array.from({ length: 4 }, async () => {
    while (queue.length > 0) {
      const count = await compressFile(queue.pop());
      written += count;
    }
  });
  await Promise.all(workers);
  return written;
}
