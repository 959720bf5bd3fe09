import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  clearReceived,
  received,
  setRemoteSettings,
  STAND_IN_APP_ID,
  waitForReceived,
} from '../scripts/server/analytics-stand-in.mjs';
import { startAppServer, useAppAndBrowser, withPage } from './support/harness.mjs';

const pings = () => received().filter((request) => request.kind === 'ping');

/** Plays the tab going to the background and coming back, as react-native-web's AppState sees it. */
const setVisibility = (page, state) =>
  page.evaluate((next) => {
    // Defines an own property on `document` that hides the browser's getter. It must be
    // configurable, because a second call in the same page redefines it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    // Replacing the getter fires nothing by itself, so the event that listeners wait for is sent
    // by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe('the builder analytics service, against the stand-in', () => {
  const app = useAppAndBrowser();
  after(() => setRemoteSettings(null));

  it('pings at start-up with l=1 and f=0, and again with f=1 after a return from the background', async () => {
    clearReceived();
    // The page is opened without a path, so that `before` is taken ahead of the navigation that
    // sends the first ping.
    await withPage(app, async (page, session) => {
      const before = Date.now();
      await session.goto('/');
      await page.getByRole('heading', { name: 'Vantrel' }).waitFor();
      const first = await waitForReceived((request) => request.kind === 'ping');
      assert.deepEqual(first.keys, ['_v', 'a', 'l', 'f', '_cb']);
      assert.deepEqual(
        { ...first.params, _cb: undefined },
        { _v: '3', a: STAND_IN_APP_ID, l: '1', f: '0', _cb: undefined },
      );
      // `_cb` differs on each run, so it is left out of the comparison above and checked as a time
      // in milliseconds between the start of the test and now.
      const cacheBreaker = Number(first.params._cb);
      assert.ok(cacheBreaker >= before && cacheBreaker <= Date.now(), `_cb ${first.params._cb}`);

      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await waitForReceived((request) => request.kind === 'ping' && request.params.f === '1');
      // Exactly two pings: going to the background sends none, and the return sends one with
      // `l=0`.
      assert.deepEqual(
        pings().map(({ params }) => `l=${params.l} f=${params.f}`),
        ['l=1 f=0', 'l=0 f=1'],
      );
    });
  });

  it('answers the settings it is given, and the app receives them', async () => {
    clearReceived();
    setRemoteSettings({ isEnabled: false });
    try {
      await withPage(app, async (page, session) => {
        // Starts listening before the navigation; the answer to a start-up ping could otherwise
        // pass unseen.
        const answered = page.waitForResponse((response) => response.url().includes('/v3/ping/'));
        await session.goto('/');
        const response = await answered;
        assert.equal(response.status(), 200);
        assert.deepEqual(await response.json(), { isEnabled: false });
        assert.equal(pings().length, 1);
        assert.equal(pings()[0]?.answer, '{"isEnabled":false}');
        await page.getByRole('heading', { name: 'Vantrel' }).waitFor();
      });
    } finally {
      setRemoteSettings(null);
    }
  });
});

describe('the analytics stand-in', () => {
  let server;

  before(async () => {
    server = await startAppServer();
  });

  after(async () => {
    setRemoteSettings(null);
    await server?.close();
  });

  // Reads `server` when called, since it is unset until the `before` hook has run. The fixed `t`
  // keeps the query the same on each run, so the signatures in the table below can be constants.
  const event = (signature) =>
    `${server.url}/v3/event/?_v=3&a=${STAND_IN_APP_ID}&n=applovin&e=i&t=1700000000000` +
    (signature === null ? '' : `&_s=${signature}`);

  it('answers pings with {} by default, or what it is told, readable from another origin', async () => {
    const plain = await fetch(`${server.url}/v3/ping/?_v=3&a=x&l=1&f=0&_cb=1`);
    assert.equal(plain.status, 200);
    assert.equal(plain.headers.get('access-control-allow-origin'), '*');
    assert.match(plain.headers.get('content-type'), /^application\/json/);
    assert.equal(await plain.text(), '{}');

    // A string is sent as it stands, which allows an answer that is not valid JSON; an object is
    // sent as JSON.
    setRemoteSettings('not json');
    assert.equal(await (await fetch(`${server.url}/v3/ping/`)).text(), 'not json');
    setRemoteSettings({ interstitialDelay: 60000 });
    assert.deepEqual(await (await fetch(`${server.url}/v3/ping/`)).json(), {
      interstitialDelay: 60000,
    });
    setRemoteSettings(null);
  });

  // The bad signature differs from the good one in its last letter only, and the upper-case one in
  // `ZH` for `zh`, so a check that ignored case would fail here.
  for (const [name, signature, status] of [
    ['a signature that verifies', 'zh7-wpztkmd4z1mzh0x-3wt3wuw', 204],
    ['a bad signature', 'zh7-wpztkmd4z1mzh0x-3wt3wux', 403],
    ['a signature left upper-case', 'ZH7-wpztkmd4z1mzh0x-3wt3wuw', 403],
    ['no signature', null, 403],
  ]) {
    it(`answers ${status} to an event with ${name}, and records it`, async () => {
      clearReceived();
      const response = await fetch(event(signature));
      assert.equal(response.status, status);
      // A refused event is recorded too, with `verified` false, so a 403 still leaves an entry to
      // inspect.
      const [entry] = received();
      assert.equal(entry?.kind, 'event');
      assert.equal(entry?.verified, status === 204);
      assert.deepEqual(entry?.keys, [
        '_v',
        'a',
        'n',
        'e',
        't',
        ...(signature === null ? [] : ['_s']),
      ]);
    });
  }
});
