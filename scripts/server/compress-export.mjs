// Writes `.br` (brotli, highest quality) and `.gz` siblings of the export's compressible
// files, so the server sends them without compressing on each request. A sibling is kept
// only when it is clearly smaller than the file itself. Brotli at its highest quality is most
// of a build's finishing time, so the files are spread over worker threads, one per core.
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set([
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
const MIN_SIZE = 1024;

const ENCODINGS = [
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

/** Compresses the files a worker thread is handed, one message per file. */
if (!isMainThread) {
  parentPort.on('message', async (file) => {
    try {
      parentPort.postMessage({ written: await compressFile(file) });
    } catch (error) {
      parentPort.postMessage({ error: `${file}: ${error?.message ?? error}` });
    }
  });
}

function compressInWorker(worker, file) {
  return new Promise((resolve, reject) => {
    worker.once('message', ({ written, error }) =>
      error === undefined ? resolve(written) : reject(new Error(error)),
    );
    worker.postMessage(file);
  });
}

/** Compresses every eligible file under `dir`; resolves with the number of siblings written. */
export async function compressExport(dir, { threads = os.availableParallelism() } = {}) {
  const queue = [];
  for await (const file of files(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    if ((await stat(file)).size < MIN_SIZE) continue;
    queue.push(file);
  }
  // The largest first, so no thread is left with a big bundle at the end.
  const sizes = new Map(await Promise.all(queue.map(async (f) => [f, (await stat(f)).size])));
  queue.sort((a, b) => sizes.get(a) - sizes.get(b));
  const workers = Array.from(
    { length: Math.max(1, Math.min(threads, queue.length)) },
    () => new Worker(new URL(import.meta.url)),
  );
  let written = 0;
  try {
    await Promise.all(
      workers.map(async (worker) => {
        while (queue.length > 0) {
          const count = await compressInWorker(worker, queue.pop());
          written += count;
        }
      }),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return written;
}
