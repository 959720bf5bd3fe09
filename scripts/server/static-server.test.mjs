// The export server on small fixture exports: which file answers a path, its encoding and
// caching, conditional requests, and paths that try to leave the export.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { compressExport } from './compress-export.mjs';
import { icoFile } from './favicon.mjs';
import { createAppServer, hasContentHash, listen } from './static-server.mjs';

/**
 * Thirty-two hex digits, the form of hash that the names in this file carry when IMMUTABLE is
 * expected for them.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Compressible, and big enough to be compressed.
const script = `console.log(${JSON.stringify('tiles '.repeat(2000))});\n`;

/**
 * Keys are paths relative to `dir`, and parent directories are made as needed. That also creates
 * `dir` itself, which serve relies on: its dist does not exist until the first file is written.
 */
function writeTree(dir, files) {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
}

/** Raw GET (Node's fetch would decompress and normalise the path). */
function get(base, rawPath, headers = {}) {
  // Only the port is taken from `base`. Resolving rawPath against it would fold '/../secret.txt'
  // into '/secret.txt' before the server ever saw the dots.
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      // The body stays as the bytes that travelled, still encoded, so that callers can compare its
      // length with Content-Length and decompress it themselves.
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** `prepare(root)` adds to the export what `files` cannot hold (symlinks). */
async function serve(files, options = {}, prepare = () => {}) {
  // The export sits one level down in a fresh directory, so that one step up from its root lands
  // on a file the test put there.
  const top = mkdtempSync(path.join(os.tmpdir(), 'vantrel-server-'));
  const root = path.join(top, 'dist');
  writeTree(root, files);
  // Runs once the files exist but before secret.txt does. A symlink can be made ahead of its
  // target, so a link to that file dangles only until the next write.
  prepare(root);
  // A file beside the export that no path may reach.
  writeFileSync(path.join(top, 'secret.txt'), 'secret');
  // Compression comes after prepare and before the server is created, so no request meets a
  // half-written export.
  await compressExport(root);
  const server = createAppServer({ root, ...options });
  // Port 0 lets the system pick a free port. The tests learn which one from the returned address.
  const url = await listen(server, 0);
  return {
    url,
    // Closing the server only stops new connections. Those still open, such as kept-alive or
    // cut-off ones, are ended explicitly so that they cannot keep the process running, and then
    // the tree is removed.
    close: () => {
      server.close();
      server.closeAllConnections();
      rmSync(top, { recursive: true, force: true });
    },
  };
}

/**
 * The space after the name ends it: looking for '<body>picture-1 ' cannot match a page called
 * picture-10. The 200 empty divs add 2200 characters, so that the page is large enough to be
 * compressed.
 */
const pageOf = (name) =>
  `<!DOCTYPE html><html><body>${name} ${'<div></div>'.repeat(200)}</body></html>`;

/**
 * The same script stands under a hashed name and as assets/plain.js, so a difference in their
 * caching can come from the path alone. There is no +not-found.html here, which decides what an
 * unknown route gets.
 */
const EXPORT = {
  'index.html': pageOf('root'),
  [`_expo/static/js/web/entry-${HASH}.js`]: script,
  [`assets/assets/thumbnails/g/file_1671688042704.${HASH}.jpg`]: 'jpeg bytes',
  'assets/plain.js': script,
  'a/b.html': pageOf('a-b'),
  'c/index.html': pageOf('c'),
  'favicon.ico': icoFile([{ size: 16, data: Buffer.from('png') }]),
  'small.json': '{}',
  // The service worker and the manifest keep their names from one build to the next.
  'sw.js': `self.addEventListener('fetch', () => {});\n${script}`,
  'manifest.webmanifest': '{"name":"Vantrel","display":"standalone"}',
};

describe('a single-page export', () => {
  let app;
  before(async () => {
    app = await serve(EXPORT);
  });
  after(() => app.close());

  const entry = `/_expo/static/js/web/entry-${HASH}.js`;
  // An undefined header means that it must be absent. Brotli is expected even where gzip is listed
  // first, and 'br;q=0' rules it out although it is named. A missing path with a file extension is
  // a 404, while one without opens the app.
  const cases = [
    // [path, Accept-Encoding, status, Content-Encoding, Cache-Control, body starts with]
    ['/', 'br, gzip', 200, 'br', 'no-cache', 'root'],
    ['/', 'gzip, deflate', 200, 'gzip', 'no-cache', 'root'],
    ['/', '', 200, undefined, 'no-cache', 'root'],
    ['/', 'br;q=0, gzip', 200, 'gzip', 'no-cache', 'root'],
    ['/', '*', 200, 'br', 'no-cache', 'root'],
    [entry, 'gzip, deflate, br, zstd', 200, 'br', IMMUTABLE, 'console'],
    [entry, 'identity', 200, undefined, IMMUTABLE, 'console'],
    [
      `/assets/assets/thumbnails/g/file_1671688042704.${HASH}.jpg`,
      'br',
      200,
      undefined,
      IMMUTABLE,
      'jpeg',
    ],
    // Under assets/ but without a hash in its name: it may change under the same name.
    ['/assets/plain.js', 'br', 200, 'br', 'no-cache', 'console'],
    ['/a/b', 'br', 200, 'br', 'no-cache', 'a-b'],
    ['/c', 'br', 200, 'br', 'no-cache', 'c'],
    ['/c/', 'br', 200, 'br', 'no-cache', 'c'],
    ['/a/b.html', '', 200, undefined, 'no-cache', 'a-b'],
    // Without per-route pages or a not-found page, every route opens the app.
    ['/photogallery_1644301159_8c010305b6/picture/3', 'br', 200, 'br', 'no-cache', 'root'],
    ['/favicon.ico', 'br', 200, undefined, 'no-cache', ''],
    ['/small.json', 'br', 200, undefined, 'no-cache', '{}'],
    ['/sw.js', 'br', 200, 'br', 'no-cache', 'self'],
    ['/sw.js', 'gzip', 200, 'gzip', 'no-cache', 'self'],
    ['/manifest.webmanifest', 'br', 200, undefined, 'no-cache', '{"name"'],
    ['/missing.js', 'br', 404, undefined, undefined, 'Not found'],
  ];
  // The rows are looped over while tests are being registered, before the `before` hook has run,
  // so `app` may be read only inside the test body.
  for (const [rawPath, accept, status, encoding, cache, start] of cases) {
    test(`${rawPath} with "${accept}" → ${status} ${encoding ?? 'identity'}`, async () => {
      const res = await get(app.url, rawPath, { 'Accept-Encoding': accept });
      assert.equal(res.status, status);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['cache-control'], cache);
      // The length must be that of the encoded bytes. Sending the size of the uncompressed file
      // would leave a client waiting for more.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      const body =
        encoding === 'br'
          ? zlib.brotliDecompressSync(res.body)
          : encoding === 'gzip'
            ? zlib.gunzipSync(res.body)
            : res.body;
      const text = body.toString('utf8');
      // Scripts and data are matched from their first character. Pages all start with the same
      // doctype, so they are told apart by the name after the body tag.
      assert.ok(
        text.startsWith(start) || text.includes(`<body>${start} `),
        `unexpected body: ${text.slice(0, 60)}`,
      );
      // Without Vary, a shared cache could hand a compressed body to a client that did not accept
      // that encoding.
      if (status === 200 && res.headers['content-encoding']) {
        assert.equal(res.headers.vary, 'Accept-Encoding');
      }
    });
  }

  // Browsers refuse to register a service worker whose script does not have a JavaScript type, so
  // this header matters beyond tidiness.
  test('the worker and the manifest go out as script and manifest', async () => {
    const [worker, manifest] = await Promise.all([
      get(app.url, '/sw.js'),
      get(app.url, '/manifest.webmanifest'),
    ]);
    assert.equal(worker.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(manifest.headers['content-type'], 'application/manifest+json; charset=utf-8');
  });

  test('a strong ETag per encoding, and 304 when it matches', async () => {
    const br = await get(app.url, '/a/b', { 'Accept-Encoding': 'br' });
    const plain = await get(app.url, '/a/b');
    // The pattern starts at the quote, so a weak tag (W/"…") fails. A strong tag stands for exact
    // bytes, which is why the compressed and the plain answer must not share one.
    assert.match(br.headers.etag, /^"[^"]+"$/);
    assert.notEqual(br.headers.etag, plain.headers.etag);
    // The matching tag comes second, so comparing the whole header with a single tag would miss it
    // and send the page again.
    const again = await get(app.url, '/a/b', {
      'Accept-Encoding': 'br',
      'If-None-Match': `"other", ${br.headers.etag}`,
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers.etag, br.headers.etag);
    const stale = await get(app.url, '/a/b', { 'Accept-Encoding': 'br', 'If-None-Match': '"old"' });
    assert.equal(stale.status, 200);
  });

  test('HEAD sends the headers of GET without a body', async () => {
    const { port } = new URL(app.url);
    // `get` sends only GET, so the request is made here, and the promise resolves with the
    // response object itself.
    const res = await new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          path: entry,
          method: 'HEAD',
          headers: { 'Accept-Encoding': 'br' },
        },
        resolve,
      );
      req.on('error', reject);
      req.end();
    });
    // Nothing else reads this response. Until it is drained, it does not end and its socket is not
    // released.
    res.resume();
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], 'br');
    assert.ok(Number(res.headers['content-length']) > 0);
  });

  // Escapes hide the parts of a path from a check on the raw text: %2e is a dot, %2f a slash, %5c
  // a backslash and %00 a NUL. '/%E0%A4%A' ends in an incomplete escape, on which
  // decodeURIComponent throws.
  const attacks = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2fsecret.txt',
    '/a/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/a\\..\\..\\secret.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
    '/.source-stamp',
  ];
  for (const rawPath of attacks) {
    test(`${rawPath} stays inside the export`, async () => {
      const res = await get(app.url, rawPath);
      // Either refusal will do, but a 200 fails even with harmless content, so falling back to the
      // app's page is not accepted for these paths.
      assert.ok([400, 404].includes(res.status), `status ${res.status}`);
      assert.ok(!res.body.toString().includes('secret'));
    });
  }
});

describe('an export with a page per route', () => {
  let app;
  before(async () => {
    // The not-found page changes the answer to unknown routes: here they get that page with a 404,
    // where the export above opens the app with a 200.
    app = await serve({
      'index.html': pageOf('root'),
      'g/index.html': pageOf('gallery'),
      'g/picture/1.html': pageOf('picture-1'),
      '+not-found.html': pageOf('not-found'),
    });
  });
  after(() => app.close());

  // A path that decodes but matches no page gets the not-found page. One whose escapes cannot be
  // decoded, such as '/%', gets the root page, also with a 404. The '.5' in '/g/picture/1.5' must
  // not be taken for a file extension.
  for (const [rawPath, status, name] of [
    ['/', 200, 'root'],
    ['/g', 200, 'gallery'],
    ['/g/picture/1', 200, 'picture-1'],
    ['/g/picture/999', 404, 'not-found'],
    ['/nowhere', 404, 'not-found'],
    // Addresses the app reads, though they look like file names or bad escapes to a server.
    ['/g/picture/1.5', 404, 'not-found'],
    ['//', 200, 'root'],
    ['/%', 404, 'root'],
    ['/%E0%A4%A', 404, 'root'],
    ['/g/%zz/picture/0', 404, 'root'],
  ]) {
    test(`${rawPath} → ${status} ${name}`, async () => {
      const res = await get(app.url, rawPath, { 'Accept-Encoding': 'gzip' });
      assert.equal(res.status, status);
      assert.equal(res.headers['cache-control'], 'no-cache');
      // gunzipSync throws on plain bytes, so this also proves that the error pages went out
      // compressed.
      assert.ok(zlib.gunzipSync(res.body).toString().includes(`<body>${name} `));
    });
  }
});

describe('the export build step', () => {
  test('writes smaller siblings only for compressible files above the minimum size', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'vantrel-compress-'));
    try {
      // The font holds the same text as big.js, so only its extension can keep it from being
      // compressed. The stylesheet has a compressible type but just three characters.
      writeTree(dir, {
        'big.js': script,
        'tiny.css': 'a{}',
        'font.woff2': script,
      });
      await compressExport(dir);
      const br = readFileSync(path.join(dir, 'big.js.br'));
      assert.equal(zlib.brotliDecompressSync(br).toString(), script);
      assert.equal(zlib.gunzipSync(readFileSync(path.join(dir, 'big.js.gz'))).toString(), script);
      assert.throws(() => readFileSync(path.join(dir, 'tiny.css.br')), { code: 'ENOENT' });
      assert.throws(() => readFileSync(path.join(dir, 'font.woff2.br')), { code: 'ENOENT' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('tells content hashes from other numbers in file names', () => {
    // A wrong true is costly: IMMUTABLE lets a browser keep the file for 31536000 seconds, or 365
    // days. Hence the near misses: a 13-digit timestamp, a 10-digit hex id and a run of 23 decimal
    // digits.
    for (const [name, hashed] of [
      [`entry-${HASH}.js`, true],
      [`file_1671688042704.${HASH}.jpg`, true],
      ['MaterialIcons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf', true],
      ['file_1671688042704.jpg', false],
      ['photogallery_1644301159_8c010305b6', false],
      ['report-12345678901234567890123.json', false],
      ['index.html', false],
    ]) {
      assert.equal(hasContentHash(name), hashed, name);
    }
  });
});

describe('what lies outside the export', () => {
  let app;
  before(async () => {
    app = await serve(
      { 'index.html': pageOf('root'), 'small.json': '{"inside":true}' },
      {},
      (root) => {
        // One link leads to a file outside, one to a directory outside, and one to a file within
        // the export.
        symlinkSync(path.join(root, '..', 'secret.txt'), path.join(root, 'leak.txt'));
        symlinkSync('/etc', path.join(root, 'etc'));
        symlinkSync(path.join(root, 'small.json'), path.join(root, 'alias.json'));
      },
    );
  });
  after(() => app.close());

  // '/etc/passwd' has no extension, so it counts as a route and answers 200; only the body can
  // show a leak. The root page itself contains 'root', so the text looked for includes the ':x:'
  // of a passwd entry.
  for (const [rawPath, status, unseen] of [
    ['/leak.txt', 404, 'secret'],
    // An address of the app: it opens the app, not the file.
    ['/etc/passwd', 200, 'root:x:'],
  ]) {
    test(`a symlink out of the export is not followed: ${rawPath}`, async () => {
      const res = await get(app.url, rawPath);
      assert.equal(res.status, status);
      assert.ok(!res.body.toString().includes(unseen));
    });
  }

  // Links are not refused as such: what counts is where the target lies.
  test('a symlink to a file inside the export is served', async () => {
    const res = await get(app.url, '/alias.json');
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), '{"inside":true}');
  });
});

describe('downloads the client leaves', () => {
  // The server runs in this same process, so files it holds open are counted too. Reading the
  // directory takes a descriptor itself, but equally in every count.
  const fdCount = () => readdirSync('/proc/self/fd').length;
  let app;
  before(async () => {
    // Incompressible and larger than the socket buffers, so each download is cut off midway.
    app = await serve({ 'index.html': pageOf('root'), 'big.bin': randomBytes(4 << 20) });
  });
  after(() => app.close());

  // `skip` is false where /proc/self/fd exists and the reason text elsewhere.
  test(
    'close their file: 200 aborted downloads leave the descriptor count as it was',
    {
      skip: !existsSync('/proc/self/fd') && 'needs /proc',
    },
    async () => {
      const { port } = new URL(app.url);
      const abort = () =>
        new Promise((resolve, reject) => {
          const req = http.get({ host: '127.0.0.1', port, path: '/big.bin' }, (res) => {
            res.once('data', () => {
              req.destroy();
              resolve();
            });
          });
          // A reset is the expected result of hanging up and counts as done. Resolving a second
          // time has no effect.
          req.on('error', (error) => (error.code === 'ECONNRESET' ? resolve() : reject(error)));
        });
      // One download goes first, so that descriptors opened once and then kept are already in the
      // baseline.
      await abort();
      const baseline = fdCount();
      // Ten batches of 20 make the 200 downloads without opening them all at once.
      for (let batch = 0; batch < 10; batch += 1) {
        await Promise.all(Array.from({ length: 20 }, abort));
      }
      // The server sees each close a moment after the client.
      let count = fdCount();
      // Waits at most 100 × 20 ms, about two seconds, and stops as soon as the count is close
      // enough.
      for (let i = 0; i < 100 && count > baseline + 5; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        count = fdCount();
      }
      // Five descriptors of slack absorb unrelated ones. A file left open per download would add
      // about 200: from a baseline of 30, that is 230 against a limit of 35.
      assert.ok(count <= baseline + 5, `${count - baseline} descriptors more than before`);
    },
  );
});
