/*
 * Drives SentryErrorReporting through the real SDK and a real HTTP transport into a local server,
 * then checks what arrived. A captured error passes the sampling, the hook and the length limits,
 * is posted as an envelope, and is parsed into the shared envelopes array. The SDK's state is
 * global and that array outlives a test, so each test calls init anew. Sending is asynchronous, so
 * assertions come after Sentry.flush.
 */
import { makeFetchTransport } from '@sentry/browser';
import * as Sentry from '@sentry/react-native';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { FakeRandom } from '@/platform/random/fake';

import { activityTagBeforeSend } from './before-send';
import { MAX_VALUE_LENGTH } from './report-limits';
import { SentryErrorReporting } from './sentry';

/**
 * This only tells the type checker about the name; the function itself has to exist as a global
 * when the tests run.
 */
declare const __nodeFetch: typeof fetch;

interface Envelope {
  readonly path: string;
  readonly bytes: number;
  readonly items: readonly { readonly type: string; readonly payload: Record<string, unknown> }[];
}

function parseEnvelope(path: string, body: string): Envelope {
  const lines = body.split('\n').filter((line) => line.length > 0);
  const items: { type: string; payload: Record<string, unknown> }[] = [];
  // The i + 1 bound skips a trailing header that has no payload line.
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] ?? '{}') as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1] ?? '{}') });
  }
  return { path, bytes: Buffer.byteLength(body), items };
}

function exceptionValue(event: Record<string, unknown>): unknown {
  const exception = event['exception'] as { values?: { value?: string }[] } | undefined;
  return exception?.values?.[0]?.value;
}

describe('SentryErrorReporting against a local server', () => {
  const envelopes: Envelope[] = [];
  let server: Server;
  let port: number;

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        envelopes.push(parseEnvelope(request.url ?? '', body));
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening, hence the await before address().
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // The SDK is closed while the server still listens, so events it has yet to send have
    // somewhere to go.
    await Sentry.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('sends the release, user, extras and the activity tag of a sampled error', async () => {
    // One draw per captured error at rate 0.1: 0.5 drops the first, and 0.05 keeps each of the
    // other two.
    const random = new FakeRandom([0.5, 0.05, 0.05]);
    const reporting = new SentryErrorReporting({
      random,
      // Keeps the SDK's fetch transport but gives it Node's fetch, so requests really reach the
      // server.
      transport: (options) => makeFetchTransport(options, __nodeFetch),
    });
    await reporting.init({
      dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`,
      release: 'com.brivant.vod623844.duv696293+1.4+2096@2.47.8',
      sampleRate: 0.1,
      beforeSend: activityTagBeforeSend,
    });
    await reporting.setUser('14724');
    await reporting.setExtra('builderVersion', '2.47.8');
    await reporting.setExtra('appId', 'com.brivant.vod623844.duv696293');
    await reporting.setExtra('appVersion', '1.4');
    await reporting.setExtra('versionCode', '2096');
    // Set on the SDK directly, so the event already has a tag when the activity hook runs and the
    // merge can be seen.
    Sentry.setTag('screen', 'dashboard');

    await reporting.addNavigationBreadcrumb('dashboard_1', 'photoGallery_1');

    await reporting.captureException(new Error('dropped by sampling'));
    await reporting.captureException(
      new Error('route failed'),
      'Error when navigating to photoGallery_1',
    );
    await reporting.captureException(new Error('no hint'));
    await Sentry.flush();

    const events = envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => item.type === 'event').map((item) => item.payload),
    );
    // The project id in the path is the last part of the DSN, 42.
    expect(envelopes[0]?.path).toMatch(/^\/api\/42\/envelope\//);
    expect(events.map(exceptionValue)).toEqual(['route failed', 'no hint']);
    expect(events[0]).toMatchObject({
      release: 'com.brivant.vod623844.duv696293+1.4+2096@2.47.8',
      user: { id: '14724' },
      extra: {
        builderVersion: '2.47.8',
        appId: 'com.brivant.vod623844.duv696293',
        appVersion: '1.4',
        versionCode: '2096',
      },
      tags: { screen: 'dashboard', activity: 'Error when navigating to photoGallery_1' },
      breadcrumbs: [
        expect.objectContaining({
          category: 'navigation',
          data: { from: 'dashboard_1', to: 'photoGallery_1' },
        }),
      ],
    });
    expect(events[1]?.['tags']).toMatchObject({ screen: 'dashboard' });
    // The hint travels with its own event and not on the shared scope, so it does not carry over
    // to the next error.
    expect(events[1]?.['tags']).not.toHaveProperty('activity');
  });

  it("cuts messages and breadcrumbs to Sentry's limits", async () => {
    // Emptied in place because the server's handler pushes into this same array; the first test's
    // envelopes would upset the count below.
    envelopes.length = 0;
    // Two draws are given because captureMessage goes through before-send, and so through the
    // sampling, just as captureException does.
    const reporting = new SentryErrorReporting({
      random: new FakeRandom([0, 0]),
      transport: (options) => makeFetchTransport(options, __nodeFetch),
    });
    await reporting.init({
      dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`,
      release: 'test',
      sampleRate: 1,
    });
    const huge = 'x'.repeat(300_000);
    // The data limit is three levels deep: the data object, the arguments array and the inner
    // object use them up, and the innermost text is still cut because strings are handled before
    // the depth check.
    Sentry.addBreadcrumb({
      category: 'console',
      message: huge,
      data: { arguments: [huge, { huge }] },
    });
    await reporting.captureException(new Error(huge));
    Sentry.captureMessage(huge);
    await Sentry.flush();

    expect(envelopes).toHaveLength(2);
    // The breadcrumb holds three cut texts and the event one more, about 4 × 8,195 = 32,780 bytes,
    // which leaves some room for the stack and the other fields.
    for (const envelope of envelopes) expect(envelope.bytes).toBeLessThan(40_000);
    const [error, message] = envelopes.map((envelope) => envelope.items[0]?.payload ?? {});
    const value = exceptionValue(error ?? {}) as string;
    expect(value.startsWith('xxx')).toBe(true);
    // truncate appends "..." after the cut, so a shortened text is three characters longer than
    // the limit.
    expect(value.length).toBeLessThanOrEqual(MAX_VALUE_LENGTH + 3);
    expect(String(message?.['message'] ?? '').length).toBeLessThanOrEqual(MAX_VALUE_LENGTH + 3);
    const [crumb] = (error?.['breadcrumbs'] ?? []) as { data: { arguments: unknown[] } }[];
    expect(JSON.stringify(crumb?.data).length).toBeLessThan(3 * MAX_VALUE_LENGTH);
  });
});
