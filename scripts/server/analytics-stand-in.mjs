// A local stand-in for the builder's analytics service, mounted on the app server
// (createAppServer({ handlers })) so the web app reaches it on its own origin:
//   GET /v3/ping/   answers the remote settings: the value set by setRemoteSettings(), else
//                   the JSON file named by VANTREL_STAND_IN_SETTINGS_FILE, else the JSON text
//                   of VANTREL_STAND_IN_SETTINGS, else {}. Read on every ping.
//   GET /v3/event/  checks the "_s" signature with the configured key: 204 when it verifies,
//                   403 when it does not.
// Every request is printed, and the most recent RECENT_LIMIT are kept (received()); a query
// string longer than MAX_QUERY_LENGTH is refused with 414 and not kept. One stand-in per
// process: the settings override and the received list are shared by every handler made here.
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** The app id and signing key of local builds (npm start, browser tests). Not secrets. */
export const STAND_IN_APP_ID = '5a7e11de-0000-4000-8000-000000000001';
export const STAND_IN_SIGNING_KEY = '5a7e11de';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** How many requests received() remembers: far more than a test sends, bounded for a long run. */
export const RECENT_LIMIT = 500;
/** The app's pings and events carry about 150 characters of query. */
export const MAX_QUERY_LENGTH = 4096;

let override = null;
const requests = [];

function keep(entry) {
  requests.push(entry);
  if (requests.length > RECENT_LIMIT) requests.splice(0, requests.length - RECENT_LIMIT);
}

/**
 * What the next pings answer: an object or array (sent as JSON), a text (sent as it stands,
 * so a test can answer something that is not JSON), or null for the configured settings again.
 */
export function setRemoteSettings(value) {
  override = value ?? null;
}

/** The most recent requests received (up to RECENT_LIMIT), oldest first. */
export function received() {
  return requests.map((entry) => ({ ...entry, query: entry.query.map((pair) => [...pair]) }));
}

export function clearReceived() {
  requests.length = 0;
}

/** Back to the configured settings and an empty list. */
export function resetStandIn() {
  override = null;
  clearReceived();
}

/** Resolves with the first received request that `predicate` accepts, polling until `timeoutMs`. */
export async function waitForReceived(predicate, { timeoutMs = 10_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = requests.find(predicate);
    if (found !== undefined) return { ...found, query: found.query.map((pair) => [...pair]) };
    if (Date.now() > deadline) throw new Error('The analytics stand-in did not receive it in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The signature the app sends: HMAC-SHA1, URL-safe Base64 without "=", lower-cased. */
function expectedSignature(signingKey, { a, t, n, e }) {
  return createHmac('sha1', signingKey)
    .update(`${a}:${t}:${n}:${e}`, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

function settingsBody(env) {
  if (override !== null) return typeof override === 'string' ? override : JSON.stringify(override);
  if (env.VANTREL_STAND_IN_SETTINGS_FILE)
    return readFileSync(env.VANTREL_STAND_IN_SETTINGS_FILE, 'utf8');
  if (env.VANTREL_STAND_IN_SETTINGS) return env.VANTREL_STAND_IN_SETTINGS;
  return '{}';
}

/**
 * The request handler. `signingKey` checks the events (the stand-in key unless given);
 * `env` holds the settings variables; `log` prints each request (never the key).
 */
export function createAnalyticsStandIn({
  signingKey = STAND_IN_SIGNING_KEY,
  env = process.env,
  log = (line) => console.log(line),
} = {}) {
  return (req, res, url) => {
    if (url.pathname !== PING_PATH && url.pathname !== EVENT_PATH) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' }).end();
      return true;
    }
    if (req.method !== 'GET') {
      res.writeHead(405, { ...CORS, Allow: 'GET, OPTIONS' }).end();
      return true;
    }
    if (url.search.length > MAX_QUERY_LENGTH) {
      res.writeHead(414, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Query string too long');
      log(`[analytics stand-in] refused a ${url.search.length}-character query → 414`);
      return true;
    }
    const query = [...url.searchParams.entries()];
    const params = Object.fromEntries(query);
    const entry = {
      kind: url.pathname === PING_PATH ? 'ping' : 'event',
      path: url.pathname,
      query,
      keys: query.map(([key]) => key),
      params,
      at: Date.now(),
    };

    if (entry.kind === 'ping') {
      const body = settingsBody(env);
      res
        .writeHead(200, {
          ...CORS,
          'Content-Type': 'application/json; charset=utf-8',
          'Cache-Control': 'no-store',
        })
        .end(body);
      keep({ ...entry, status: 200, answer: body });
      log(`[analytics stand-in] ping ${url.search} → ${body}`);
      return true;
    }

    const verified =
      typeof params._s === 'string' && params._s === expectedSignature(signingKey, params);
    const status = verified ? 204 : 403;
    res.writeHead(status, { ...CORS, 'Cache-Control': 'no-store' });
    res.end(verified ? undefined : 'Signature does not verify');
    keep({ ...entry, status, verified });
    log(
      `[analytics stand-in] event ${url.search} → ${status}${verified ? '' : ' (bad signature)'}`,
    );
    return true;
  };
}
