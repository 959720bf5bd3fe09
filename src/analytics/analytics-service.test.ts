/*
 * Drives AnalyticsService with scripted answers, fake lifecycle events and fake timers, then
 * checks the request addresses, the debug log and the settings it passes on. The service pings
 * from its constructor, so answers and holds have to be scripted before build() is called. Answers
 * settle in microtasks, which settle() flushes without moving the time; longer advances reach the
 * 15-second limit or the 30-minute re-ping. The tests go from the ping cycle and its flags through
 * applied answers, overlapping pings and absent settings to the signed report and the replacement
 * of the process-wide service.
 */
import { AnalyticsServiceSettings } from '@/config/service-settings';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { FakeClock } from '@/platform/clock/fake';
import { FakeDebugLog } from '@/platform/debug-log/fake';
import type { FetchLike } from '@/platform/network/fetch-like';
import { FakeRandom } from '@/platform/random/fake';

import {
  AnalyticsService,
  createAnalyticsService,
  PING_TIMEOUT_MS,
  REPING_INTERVAL_MS,
} from './analytics-service';

const APP_ID = '00000000-1111-2222-3333-444444444444';
const KEY = 'a1b2c3d4';
const NOW = 1_700_000_000_000;
const SETTINGS = new AnalyticsServiceSettings('https://analytics.example.invalid', APP_ID, KEY);

interface Answer {
  readonly body?: string | Uint8Array;
  readonly status?: number;
  readonly contentType?: string;
}

/** Enough of a Response for the service, settling in microtasks only (fake timers stay in charge). */
function response({ body = '{}', status = 200, contentType }: Answer): Response {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const headers = new Headers(contentType === undefined ? {} : { 'content-type': contentType });
  return {
    ok: status >= 200 && status < 300,
    status,
    headers,
    text: async () => new TextDecoder().decode(bytes),
    // The slice gives the bytes a buffer of exactly their own length; an encoder's result may be a
    // view into a larger one, whose extra bytes would otherwise reach the decoder.
    arrayBuffer: async () => bytes.slice().buffer,
  } as unknown as Response;
}

/** A fetch that answers `{}` unless told otherwise; `hold()` keeps the next answer back. */
class ScriptedFetch {
  /**
   * Filled at the moment of the call, so requests that are held or that fail are counted too.
   */
  readonly urls: string[] = [];
  private readonly answers: (Answer | Error)[] = [];
  private readonly held: ((answer: Answer) => void)[] = [];
  /**
   * How many of the coming requests are held; these take nothing from the scripted answers.
   */
  private holdNext = 0;

  /**
   * An arrow property rather than a method, because build() passes it on detached from its object
   * and it still needs `this`.
   */
  readonly fetch: FetchLike = (url) => {
    this.urls.push(url);
    if (this.holdNext > 0) {
      this.holdNext -= 1;
      return new Promise((resolve) => this.held.push((answer) => resolve(response(answer))));
    }
    // An empty script falls back to `{}`, which response() turns into status 200 with the body
    // "{}": a valid answer that changes no setting.
    const next = this.answers.shift() ?? {};
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(response(next));
  };

  answer(...answers: (Answer | Error)[]): void {
    this.answers.push(...answers);
  }

  hold(count = 1): void {
    this.holdNext += count;
  }

  /**
   * Answers the oldest held request first and does nothing when none is held.
   */
  release(answer: Answer = {}): void {
    this.held.shift()?.(answer);
  }

  /** The query of each request as [key, value] pairs in order. */
  queries(): [string, string][][] {
    return this.urls.map((url) => [...new URLSearchParams(url.split('?')[1] ?? '').entries()]);
  }

  flags(): string[] {
    // Reduces each ping to its two flags, so a launch ping reads "l=1 f=0" and a ping after a
    // return reads "l=0 f=1".
    return this.queries().map((pairs) => {
      const query = new Map(pairs);
      return `l=${query.get('l')} f=${query.get('f')}`;
    });
  }
}

/**
 * By the time this returns, the first request has already been made. Its answer has not been
 * applied yet, because that takes at least a microtask.
 */
function build(settings: AnalyticsServiceSettings = SETTINGS, fetch = new ScriptedFetch()) {
  const delays: number[] = [];
  const splash: number[] = [];
  const debugLog = new FakeDebugLog();
  const lifecycle = new FakeAppLifecycle();
  const random = new FakeRandom([0]);
  const service = new AnalyticsService({
    interstitialManager: { setDelayMs: (ms) => delays.push(ms) },
    settings,
    fetch: fetch.fetch,
    clock: new FakeClock(NOW),
    random,
    debugLog,
    lifecycle,
  });
  // Subscribing after construction still catches the first splash delay, since no answer can be
  // applied before this synchronous code ends.
  service.splashDelays.subscribe((delay) => splash.push(delay));
  return { service, fetch, delays, splash, debugLog, lifecycle, random };
}

/**
 * Advancing by 0 ms runs the pending promise callbacks, so an answered ping is parsed, applied and
 * followed by an armed re-ping without the time moving.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnalyticsService ping', () => {
  it('pings at once with the query keys in order, and logs the address and the answer', async () => {
    const fetch = new ScriptedFetch();
    fetch.answer({ body: '{"isEnabled":false}' });
    const { debugLog } = build(SETTINGS, fetch);
    const url = `https://analytics.example.invalid/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${NOW}`;
    // Checked before settle() on purpose: the request leaves synchronously within the constructor.
    expect(fetch.urls).toEqual([url]);
    await settle();
    // The second line is the parsed answer turned back into JSON, not the raw body, so whitespace
    // in a body would not show up here.
    expect(debugLog.lines).toEqual([`Ping url -> ${url}`, '{"isEnabled":false}']);
  });

  type Step = 'pause' | 'resume' | '30 min';
  it.each<[string, Step[], string[]]>([
    ['start', [], ['l=1 f=0']],
    ['timer', ['30 min', '30 min'], ['l=1 f=0', 'l=0 f=0', 'l=0 f=0']],
    ['pause and resume', ['pause', 'resume'], ['l=1 f=0', 'l=0 f=1']],
    ['resume without a pause', ['resume'], ['l=1 f=0', 'l=0 f=0']],
    ['timer after a return', ['pause', 'resume', '30 min'], ['l=1 f=0', 'l=0 f=1', 'l=0 f=0']],
    ['no timer in the background', ['pause', '30 min', '30 min', 'resume'], ['l=1 f=0', 'l=0 f=1']],
    [
      'two pauses, one return',
      ['pause', 'pause', 'resume', 'resume'],
      ['l=1 f=0', 'l=0 f=1', 'l=0 f=0'],
    ],
  ])('l and f: %s', async (_, steps, expected) => {
    const { fetch, lifecycle } = build();
    await settle();
    // In the row with two pauses, the second pause only sets a flag that is already set. The first
    // resume sends f=1 and clears it, so the second resume sends f=0.
    for (const step of steps) {
      // Exactly one interval is enough, because the previous answer settled without moving the
      // time and the re-ping was armed at that same instant. After a pause there is no timer to
      // fire.
      if (step === '30 min') await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      else lifecycle.emit(step === 'pause' ? 'paused' : 'resumed');
      await settle();
    }
    expect(fetch.flags()).toEqual(expected);
  });

  it('ignores lifecycle changes other than pause and resume', async () => {
    const { fetch, lifecycle } = build();
    await settle();
    lifecycle.emit('other');
    await settle();
    expect(fetch.urls).toHaveLength(1);
    // The one timer is the re-ping from the first answer; the time limit of that ping was cleared
    // when the answer came.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('goes to the origin of an endpoint with a path, and over plain http only on loopback', () => {
    const withPath = build(
      new AnalyticsServiceSettings('https://analytics.example.invalid:8443/api/v9', APP_ID, KEY),
    );
    // The port is kept while the path /api/v9 is dropped, so the ping path starts at the root of
    // the host.
    expect(withPath.fetch.urls[0]).toMatch(
      /^https:\/\/analytics\.example\.invalid:8443\/v3\/ping\/\?/,
    );
    const local = build(new AnalyticsServiceSettings('http://127.0.0.1:18081', APP_ID, KEY));
    expect(local.fetch.urls[0]).toMatch(/^http:\/\/127\.0\.0\.1:18081\/v3\/ping\/\?_v=3/);
  });
});

describe('AnalyticsService answers', () => {
  // What one answer leaves behind. A null `error` means that no "Ping failed" line may be written.
  interface Applied {
    readonly isEnabled: boolean;
    readonly delays: number[];
    readonly splash: number[];
    readonly error: RegExp | null;
  }
  // The state of a service that has applied nothing: switched on, with no delays passed on.
  const NOTHING: Applied = { isEnabled: true, delays: [], splash: [], error: null };

  // Each row lists only its differences from NOTHING. A splash delay needs both bounds, so a row
  // with just one expects none, and null counts as absent. Keys are applied in turn, so a wrong
  // type stops the later ones without undoing the earlier ones.
  it.each<[string, Answer | Error, Partial<Applied>]>([
    ['isEnabled false', { body: '{"isEnabled": false}' }, { isEnabled: false }],
    ['an interstitial delay', { body: '{"interstitialDelay": 60000}' }, { delays: [60000] }],
    ['splash delays 3..3', { body: '{"splashDelayMin": 3, "splashDelayMax": 3}' }, { splash: [3] }],
    ['only splashDelayMin', { body: '{"splashDelayMin": 3}' }, {}],
    ['only splashDelayMax', { body: '{"splashDelayMax": 3}' }, {}],
    [
      'nulls',
      { body: '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null}' },
      {},
    ],
    ['unknown keys', { body: '{"somethingElse": 1}' }, {}],
    [
      'all keys',
      {
        body: '{"isEnabled": false, "interstitialDelay": 5000, "splashDelayMin": 4, "splashDelayMax": 4}',
      },
      { isEnabled: false, delays: [5000], splash: [4] },
    ],
    ['a non-JSON answer', { body: '<html>busy</html>' }, { error: /^Ping failed: SyntaxError/ }],
    [
      'a wrong type first: nothing after it',
      { body: '{"isEnabled": "no", "interstitialDelay": 5000}' },
      { error: /"isEnabled" is not a truth value: "no"/ },
    ],
    [
      'a wrong type later: the keys before it stay applied',
      {
        body: '{"isEnabled": false, "interstitialDelay": "5000", "splashDelayMin": 1, "splashDelayMax": 1}',
      },
      { isEnabled: false, error: /"interstitialDelay" is not an integer: "5000"/ },
    ],
    [
      'a fractional delay',
      { body: '{"interstitialDelay": 1.5}' },
      { error: /not an integer: 1.5/ },
    ],
    [
      'splash delays the wrong way round',
      { body: '{"splashDelayMin": 5, "splashDelayMax": 2}' },
      { error: /below "splashDelayMin"/ },
    ],
    ['a JSON list', { body: '[]' }, { error: /not a JSON object: \[\]/ }],
    ['an error status', { status: 503, body: '{"isEnabled": false}' }, { error: /status 503/ }],
    [
      'a network failure',
      new TypeError('Network request failed'),
      { error: /Network request failed/ },
    ],
  ])('%s', async (_, answer, partial) => {
    const expected = { ...NOTHING, ...partial };
    const fetch = new ScriptedFetch();
    fetch.answer(answer);
    const { service, delays, splash, debugLog } = build(SETTINGS, fetch);
    await settle();
    expect({ isEnabled: service.isEnabled, delays, splash }).toEqual({
      isEnabled: expected.isEnabled,
      delays: expected.delays,
      splash: expected.splash,
    });
    // The address and the answer are logged as well, so only the failure lines are picked out; a
    // failed ping has to write exactly one.
    const failures = debugLog.lines.filter((line) => line.startsWith('Ping failed: '));
    if (expected.error === null) expect(failures).toEqual([]);
    else expect(failures).toEqual([expect.stringMatching(expected.error)]);

    // Whatever the answer, the next ping follows 30 minutes later.
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    // At 1,799,999 ms the re-ping is still pending; the next millisecond completes the 1,800,000
    // and sends the second request.
    expect(fetch.urls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch.urls).toHaveLength(2);
  });

  it('keeps isEnabled false until an answer says true', async () => {
    const fetch = new ScriptedFetch();
    // One answer for each of three pings: the first switches off, the empty one leaves the switch
    // alone, and the third switches on again.
    fetch.answer({ body: '{"isEnabled": false}' }, { body: '{}' }, { body: '{"isEnabled": true}' });
    const { service } = build(SETTINGS, fetch);
    await settle();
    expect(service.isEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(service.isEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(service.isEnabled).toBe(true);
  });

  it('draws a splash delay uniformly from min to max, both included', async () => {
    const fetch = new ScriptedFetch();
    const body = '{"splashDelayMin": 2, "splashDelayMax": 6}';
    fetch.answer({ body }, { body }, { body });
    const { splash, random } = build(SETTINGS, fetch);
    // Set after build() but before the first answer is applied, so these values take the place of
    // the 0 that build() supplies.
    random.setValues([0, 0.5, 0.999]);
    await settle();
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    // From 2 to 6 there are five values, so the draw is an integer below 5 added to 2: 0 gives 2,
    // 0.5 gives 2 + 2 = 4, and 0.999 gives 2 + 4 = 6.
    expect(splash).toEqual([2, 4, 6]);
    expect(random.argsOf('int')).toEqual([[5], [5], [5]]);
  });

  it('decodes the answer in the charset of its content type', async () => {
    const fetch = new ScriptedFetch();
    // {"note":"café"} in ISO-8859-1: é is the single byte 0xE9.
    const latin1 = new Uint8Array([...new TextEncoder().encode('{"note":"caf'), 0xe9, 0x22, 0x7d]);
    fetch.answer({ body: latin1, contentType: 'application/json; charset=ISO-8859-1' });
    const { debugLog } = build(SETTINGS, fetch);
    await settle();
    expect(debugLog.lines[1]).toBe('{"note":"café"}');
  });
});

describe('AnalyticsService re-ping timer', () => {
  it('a ping while the timer is armed replaces it, so resumes without pauses add no timers', async () => {
    const { fetch, lifecycle } = build();
    await settle();
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    expect(fetch.urls).toHaveLength(3);
    // Both resumes sent a ping, and each answer arms a re-ping, but arming first cancels the timer
    // already there.
    expect(jest.getTimerCount()).toBe(1);
    // The timer armed at the start would have fired at 30 minutes: it is gone.
    await jest.advanceTimersByTimeAsync(20 * 60 * 1000);
    expect(fetch.urls).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    // The timer left over was armed at 10 minutes, so it fires at 40: 10 + 20 + 10.
    expect(fetch.urls).toHaveLength(4);
  });

  it('overlapping pings apply in the order they are answered and leave one timer', async () => {
    const fetch = new ScriptedFetch();
    // Two holds cover the launch ping from build() and the ping that the resume below sends while
    // the first is still waiting.
    fetch.hold(2);
    const { service, lifecycle } = build(SETTINGS, fetch);
    lifecycle.emit('resumed');
    fetch.release({ body: '{"isEnabled": false}' });
    fetch.release({ body: '{"isEnabled": true}' });
    await settle();
    // The launch ping is released first and sets false; the second answer then sets true, and the
    // last one applied wins.
    expect(service.isEnabled).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('a ping whose answer never comes times out at 15 s, applies nothing and still arms the re-ping', async () => {
    const fetch = new ScriptedFetch();
    fetch.hold();
    const { service, debugLog } = build(SETTINGS, fetch);
    await jest.advanceTimersByTimeAsync(PING_TIMEOUT_MS - 1);
    // While a ping is waiting only its time limit runs; the re-ping is armed after the outcome is
    // known.
    expect(service.isRepingArmed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(debugLog.lines.filter((line) => line.startsWith('Ping failed: '))).toEqual([
      expect.stringMatching(/^Ping failed: TimeoutFailure/),
    ]);
    expect(service.isRepingArmed).toBe(true);
    // The late answer is dropped: the time-out already decided this ping.
    fetch.release({ body: '{"isEnabled": false}' });
    await settle();
    expect(service.isEnabled).toBe(true);
    await jest.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    // The 30 minutes count from the time-out rather than from the start of the ping, so the second
    // request comes at 30 minutes and 15 seconds.
    expect(fetch.urls).toHaveLength(2);
  });

  it('a ping answered after the app went to the background arms nothing', async () => {
    const fetch = new ScriptedFetch();
    fetch.hold();
    const { lifecycle, service } = build(SETTINGS, fetch);
    // The pause arrives while the launch ping is waiting. There is no re-ping to cancel yet, so it
    // is the background flag that keeps the answer from arming one.
    lifecycle.emit('paused');
    fetch.release();
    await settle();
    expect(service.isRepingArmed).toBe(false);
    await jest.advanceTimersByTimeAsync(3 * REPING_INTERVAL_MS);
    expect(fetch.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    // The return flag set by the pause outlives the late answer, because only building the next
    // ping's address clears it.
    expect(fetch.flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(service.isRepingArmed).toBe(true);
  });

  it('dispose stops the cycle and the lifecycle subscription and closes splashDelays', async () => {
    const { service, fetch, lifecycle } = build();
    await settle();
    service.dispose();
    expect(service.splashDelays.isClosed).toBe(true);
    expect(lifecycle.subscriberCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // An explicit ping after disposal returns before making a request, so the count stays at the
    // launch ping.
    await service.ping();
    expect(fetch.urls).toHaveLength(1);
  });
});

describe('AnalyticsService without its settings', () => {
  it.each([
    ['no endpoint', new AnalyticsServiceSettings(null, APP_ID, KEY), 'no endpoint or app id'],
    [
      'no app id',
      new AnalyticsServiceSettings('https://a.example.invalid', null, KEY),
      'no endpoint or app id',
    ],
    [
      'plain http to a host that is not loopback',
      new AnalyticsServiceSettings('http://analytics.example.invalid', APP_ID, KEY),
      'must use https',
    ],
  ])('%s: sends nothing, keeps its defaults, writes one line', async (_, settings, reason) => {
    const { service, fetch, debugLog, lifecycle, delays } = build(settings);
    // With no usable origin the constructor returns before subscribing, so this event reaches no
    // one.
    lifecycle.emit('resumed');
    await service.ping();
    await service.reportInterstitialImpression();
    await jest.advanceTimersByTimeAsync(2 * REPING_INTERVAL_MS);
    expect(fetch.urls).toEqual([]);
    expect(service.isEnabled).toBe(true);
    expect(delays).toEqual([]);
    // The single line comes from the constructor; the explicit ping and report return without
    // logging, so repeated calls do not fill the log.
    expect(debugLog.lines).toEqual([expect.stringContaining(reason)]);
    expect(debugLog.lines[0]).toMatch(/^Analytics service off: /);
  });

  it('without a signing key pings but reports nothing', async () => {
    const { service, fetch, debugLog } = build(
      new AnalyticsServiceSettings('https://analytics.example.invalid', APP_ID, null),
    );
    await settle();
    await service.reportInterstitialImpression();
    expect(fetch.urls).toHaveLength(1);
    expect(fetch.urls[0]).toContain('/v3/ping/');
    // This notice comes before the ping's own lines, because the constructor checks the signing
    // key before it pings.
    expect(debugLog.lines[0]).toBe('Analytics impression reports off: no signing key');
  });
});

describe('reportInterstitialImpression', () => {
  it('sends the signed event with its keys in order and never logs the key', async () => {
    const { service, fetch, debugLog } = build();
    await settle();
    await service.reportInterstitialImpression();
    // The expected signature belongs to this exact KEY, APP_ID and NOW, so a change to one of
    // those constants calls for a new value here.
    const url =
      `https://analytics.example.invalid/v3/event/?_v=3&a=${APP_ID}` +
      `&n=applovin&e=i&t=${NOW}&_s=d3bhsmf7bjlaljgpe-lozaymrdk`;
    // Index 0 is the launch ping, so the report is the second request.
    expect(fetch.urls[1]).toBe(url);
    expect(debugLog.lines).toContain(`Report url -> ${url}`);
    expect(debugLog.lines.join('\n')).not.toContain(KEY);
  });

  it('swallows a failed request into the debug log', async () => {
    const fetch = new ScriptedFetch();
    // Answers are taken in request order: the launch ping gets the empty one, which leaves the
    // failure for the report.
    fetch.answer({}, new TypeError('Network request failed'));
    const { service, debugLog } = build(SETTINGS, fetch);
    await settle();
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(debugLog.lines).toContain('Report failed: TypeError: Network request failed');
  });
});

describe('the process-wide service', () => {
  it('disposes the earlier service when another is created', async () => {
    const options = {
      interstitialManager: { setDelayMs: () => {} },
      settings: SETTINGS,
      fetch: new ScriptedFetch().fetch,
      clock: new FakeClock(NOW),
      random: new FakeRandom(),
      debugLog: new FakeDebugLog(),
      lifecycle: new FakeAppLifecycle(),
    };
    const first = createAnalyticsService(options);
    const second = createAnalyticsService(options);
    // Closed splash delays are the visible sign of disposal; creating the second service must do
    // this without the caller's help.
    expect(first.splashDelays.isClosed).toBe(true);
    expect(second.splashDelays.isClosed).toBe(false);
    // The second service has a ping under way, and disposing it keeps the re-ping from being armed
    // once that is answered.
    second.dispose();
  });
});
