// Serves the web export. A path is looked up as a file, then as a page (`/a/b` → `a/b.html`,
// then `a/b/index.html`). An export with a not-found page (`+not-found.html` or `404.html`)
// answers other paths with it and status 404; one without (a single-page export) falls back
// to the root index.html so a deep link opens its screen on a fresh load. Files are sent
// pre-compressed when the build wrote `.br` / `.gz` siblings and the client accepts them.
// Extra request handlers (the local stand-ins of remote services) run first and answer
// `true` when they took the request. Only files whose real path lies inside the export's real
// root are served, so a symlink placed in the export cannot lead out of it.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const NOT_FOUND_PAGES = ['+not-found.html', '404.html'];
const IMMUTABLE = 'public, max-age=31536000, immutable';

// Server preference, best first; a client's q-values only decide what it accepts.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * Expo names bundles `entry-<hash>.js` and assets `name.<hash>.ext`, with a 32-digit MD5. A
 * run of at least 20 hexadecimal digits with a letter among them, set off by `.` or `-` just
 * before the extension, is taken for a content hash; timestamps and ids in names are not.
 */
export function hasContentHash(fileName) {
  const match = /[.-]([0-9a-f]{20,64})\.[a-z0-9]+$/i.exec(fileName);
  return match !== null && /[a-f]/i.test(match[1]);
}

/**
 * The path's parts inside the export, or null for anything that could leave it or that no
 * export holds: `..` (also percent-encoded), backslashes, NUL, bad escapes, hidden names.
 */
function safeSegments(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((part) => part !== '' && part !== '.');
  if (segments.some((part) => part === '..' || part.startsWith('.'))) return null;
  return segments;
}

/** Whether a path holds a percent sign that starts no valid escape or an invalid UTF-8 one. */
function hasBrokenEscape(urlPath) {
  try {
    decodeURIComponent(urlPath);
    return false;
  } catch {
    return true;
  }
}

/** The encodings the client accepts, from its Accept-Encoding header. */
function acceptedEncodings(header = '') {
  const q = new Map();
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam === undefined ? 1 : Number(qParam.slice(2));
    q.set(token, Number.isFinite(value) ? value : 0);
  }
  return new Set(
    ENCODINGS.map(({ name }) => name).filter((name) => (q.get(name) ?? q.get('*') ?? 0) > 0),
  );
}

/** The file's stat when it is a file whose real path lies inside `realRoot`, else null. */
async function fileStat(file, realRoot) {
  if (realRoot === null) return null;
  try {
    const real = await realpath(file);
    if (!real.startsWith(realRoot + path.sep)) return null;
    const info = await stat(real);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

// Strong ETags from the content, remembered while the file's size and time stay the same.
const etags = new Map();
async function etagOf(file, info) {
  const key = `${info.size}:${info.mtimeMs}`;
  const known = etags.get(file);
  if (known?.key === key) return known.tag;
  const digest = createHash('sha256')
    .update(await readFile(file))
    .digest('base64url');
  const tag = digest.slice(0, 27);
  etags.set(file, { key, tag });
  return tag;
}

function matchesIfNoneMatch(header, etag) {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === etag);
}

async function sendFile(req, res, file, { realRoot, status = 200, compression = true }) {
  const info = await fileStat(file, realRoot);
  if (info === null) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const fileName = path.basename(file);
  const immutable = !fileName.endsWith('.html') && hasContentHash(fileName);

  let body = file;
  let size = info.size;
  let encoding = null;
  let hasVariants = false;
  const accepted = compression ? acceptedEncodings(req.headers['accept-encoding']) : new Set();
  for (const { name, suffix } of ENCODINGS) {
    const variant = await fileStat(file + suffix, realRoot);
    if (variant === null) continue;
    hasVariants = true;
    if (encoding === null && accepted.has(name)) {
      body = file + suffix;
      size = variant.size;
      encoding = name;
    }
  }

  const base = await etagOf(file, info);
  const etag = `"${encoding === null ? base : `${base}-${encoding}`}"`;
  const headers = {
    'Content-Type': type,
    'Cache-Control': immutable ? IMMUTABLE : 'no-cache',
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (hasVariants) headers.Vary = 'Accept-Encoding';
  if (status === 200 && matchesIfNoneMatch(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return true;
  }
  if (encoding !== null) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = size;
  res.writeHead(status, headers);
  if (req.method === 'HEAD') res.end();
  // pipeline closes the file when the client goes away mid-download; pipe() would keep it open.
  else pipeline(createReadStream(body), res, (error) => error && res.destroy());
  return true;
}

function sendText(res, status, text, headers = {}) {
  res
    .writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      ...headers,
    })
    .end(text);
}

/** The files that may answer a path, in order. */
function candidates(rootDir, segments, trailingSlash) {
  const base = path.join(rootDir, ...segments);
  if (segments.length === 0) return [path.join(rootDir, 'index.html')];
  if (trailingSlash) return [path.join(base, 'index.html'), `${base}.html`];
  const list = [base];
  if (path.extname(base) === '') list.push(`${base}.html`, path.join(base, 'index.html'));
  return list.filter((file) => file.startsWith(rootDir + path.sep));
}

/** The export root's real path; null while it is missing. */
async function realRootOf(rootDir) {
  try {
    return await realpath(rootDir);
  } catch {
    return null;
  }
}

// A rebuild swaps a fresh export in with two renames; a request falling between them waits
// for the root to come back rather than answering "Not found".
const ROOT_WAIT_MS = 2000;
async function waitForRoot(rootDir) {
  const deadline = Date.now() + ROOT_WAIT_MS;
  for (;;) {
    const realRoot = await realRootOf(rootDir);
    if (realRoot !== null || Date.now() > deadline) return realRoot;
    await sleep(20);
  }
}

/** Sends the file of the export that answers the path; false when none does. */
async function sendFromExport(req, res, rootDir, rawPath, segments, options) {
  for (const file of candidates(rootDir, segments, rawPath.endsWith('/'))) {
    if (await sendFile(req, res, file, options)) return true;
  }
  // Anything not named like a file the export holds is an address of the app.
  const isPage = !(path.extname(segments.at(-1) ?? '').toLowerCase() in TYPES);
  if (isPage) {
    for (const name of NOT_FOUND_PAGES) {
      const page = path.join(rootDir, name);
      if (await sendFile(req, res, page, { ...options, status: 404 })) return true;
    }
    if (await sendFile(req, res, path.join(rootDir, 'index.html'), options)) return true;
  }
  return false;
}

/**
 * `compression: false` sends every file as it is, ignoring the pre-compressed siblings.
 */
export function createAppServer({ root, handlers = [], compression = true }) {
  const rootDir = path.resolve(root);
  return http.createServer(async (req, res) => {
    try {
      // Joined rather than resolved: a path such as "//" is a path here, not a host.
      const url = new URL(`http://127.0.0.1${(req.url ?? '/').startsWith('/') ? req.url : '/'}`);
      for (const handler of handlers) {
        if (await handler(req, res, url)) return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      // The raw path: URL parsing already resolves literal `..`, not encoded ones.
      const rawPath = (req.url ?? '/').split('?')[0].split('#')[0];
      const realRoot = await waitForRoot(rootDir);
      const options = { compression, realRoot };
      if (rawPath.startsWith('/') && hasBrokenEscape(rawPath)) {
        // No file has such a name; the app reads the address and decides.
        if (await sendFile(req, res, path.join(rootDir, 'index.html'), { ...options, status: 404 }))
          return;
      }
      const segments = safeSegments(rawPath);
      if (segments === null || !rawPath.startsWith('/')) {
        sendText(res, 400, 'Bad path');
        return;
      }
      if (await sendFromExport(req, res, rootDir, rawPath, segments, options)) return;
      // The root may have gone between the check above and the look-up.
      if ((await realRootOf(rootDir)) === null) {
        const again = { ...options, realRoot: await waitForRoot(rootDir) };
        if (await sendFromExport(req, res, rootDir, rawPath, segments, again)) return;
      }
      sendText(res, 404, 'Not found');
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Server error');
      console.error(error);
    }
  });
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. Resolves with its address. */
export function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`);
    });
  });
}
