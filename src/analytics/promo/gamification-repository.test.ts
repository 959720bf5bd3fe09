/*
 * Tests the two ends of the promo request: first the built-in responder by itself, then
 * GamificationRepository over that responder or over canned answers. The repository cases fix its
 * contract: a good answer is parsed, and each failure shown gives null plus one log line.
 */
import { FakeDebugLog } from '@/platform/debug-log/fake';
import type { FetchLike } from '@/platform/network/fetch-like';

import { GamificationRepository } from './gamification-repository';
import {
  BANNER_DESCRIPTION,
  BUILT_IN_PROMO_BASE_URL,
  builtInPromoResponder,
  ICON_DESCRIPTION,
} from './promo-responder';

const HEADERS = { packageName: 'com.example.app', projectId: '2660624', uuid: 'u-1' };

describe('builtInPromoResponder', () => {
  // The last row shows that headers are checked before the path: an unknown path without headers
  // gets 400, not 404.
  it.each<[string, string, Record<string, string>, number, string, unknown]>([
    ['the banner', '/gamification_banner', HEADERS, 200, 'OK', BANNER_DESCRIPTION],
    ['the icon', '/gamification_icon?x=1', HEADERS, 200, 'OK', ICON_DESCRIPTION],
    ['another path', '/gamification_video', HEADERS, 404, 'Not found', null],
    [
      'a missing header',
      '/gamification_banner',
      { packageName: 'com.example.app', projectId: '2660624' },
      400,
      'Headers are not found',
      null,
    ],
    ['no headers for another path', '/elsewhere', {}, 400, 'Headers are not found', null],
  ])('%s', async (_, path, headers, status, reason, body) => {
    const response = await builtInPromoResponder(BUILT_IN_PROMO_BASE_URL + path, { headers });
    expect([response.status, response.statusText]).toEqual([status, reason]);
    // A null body marks a refusal, for which only the status and reason are compared.
    if (body !== null) {
      expect(response.headers.get('content-type')).toBe('application/json');
      expect(await response.json()).toEqual(body);
    }
  });
});

/**
 * Builds a repository whose transport notes each request before passing it on, so a test can check
 * both what was sent and how the answer was handled.
 */
function repository(fetch: FetchLike = builtInPromoResponder) {
  const debugLog = new FakeDebugLog();
  const requests: [string, Headers][] = [];
  const recording: FetchLike = (url, init) => {
    // Copying into Headers accepts whatever form the caller used and makes lookups by name
    // case-insensitive.
    requests.push([url, new Headers(init?.headers)]);
    return fetch(url, init);
  };
  const repo = new GamificationRepository({
    fetch: recording,
    baseUrl: BUILT_IN_PROMO_BASE_URL,
    packageId: 'com.brivant.vod623844.duv696293',
    projectId: '2660624',
    installId: async () => 'install-1',
    debugLog,
  });
  return { repo, debugLog, requests };
}

/**
 * Makes a transport with a fixed answer. The Response is created per call because its body can be
 * read only once.
 */
const answering =
  (body: string, init: ResponseInit = { status: 200 }): FetchLike =>
  async () =>
    new Response(body, init);

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner with the three headers; the built-in one has no screens', async () => {
    const { repo, requests, debugLog } = repository();
    const config = await repo.getConfig();
    expect(config).toMatchObject({ type: 'banner', isEnabled: true, activityPaths: [] });
    // If no request was made, the empty fallback leaves url undefined and the next assertion fails
    // plainly.
    const [url, headers] = requests[0] ?? [];
    expect(url).toBe('https://promo.invalid/gamification_banner');
    expect([headers?.get('packageName'), headers?.get('projectId'), headers?.get('uuid')]).toEqual([
      'com.brivant.vod623844.duv696293',
      '2660624',
      'install-1',
    ]);
    expect(debugLog.lines).toEqual([]);
  });

  // The failures strike at successive stages: the status test, JSON.parse, the description parser,
  // and the transport itself. The third column is a piece of text the log line must contain.
  it.each<[string, FetchLike, string]>([
    [
      'a status other than 200',
      answering('gone', { status: 404, statusText: 'Not found' }),
      'Not found',
    ],
    ['a body that is not JSON', answering('<html>'), 'JSON'],
    [
      'a description of another type',
      answering(JSON.stringify({ ...BANNER_DESCRIPTION, type: 'video' })),
      'video is not a valid Location',
    ],
    [
      'a failed request',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('answers nothing and logs %s', async (_, fetch, message) => {
    const { repo, debugLog } = repository(fetch);
    expect(await repo.getConfig()).toBeNull();
    // The one-element array also proves that a failure is logged exactly once.
    expect(debugLog.lines).toEqual([
      expect.stringMatching(/^GamificationRepository\.getConfig\(\) error: /),
    ]);
    expect(debugLog.lines[0]).toContain(message);
  });
});
