/*
 * Exercises the buffer with a fake client behind a mocked loader. Each test makes calls before
 * init, then either lets init hand them over or makes sure nothing is kept. What reached the
 * client is read from the fake's recorded calls, and what still waits from keptCount.
 */
import { FakeDebugLog } from '@/platform/debug-log/fake';

import { BUFFER_LIMITS, BufferedErrorReporting } from './buffered-error-reporting';
import { FakeErrorReporting } from './fake';

const OPTIONS = { dsn: 'https://0123@example.invalid/1', release: 'r', sampleRate: 1 };

function setUp() {
  const client = new FakeErrorReporting();
  // Resolves to the one client that setUp also returns, so a test can inspect it after init has
  // started it.
  const load = jest.fn(async () => client);
  const debugLog = new FakeDebugLog();
  return { client, load, debugLog, reporting: new BufferedErrorReporting({ load, debugLog }) };
}

/**
 * Turns each recorded call into one line of text, with arguments passed through String: a null
 * route reads "null" and an absent hint "undefined".
 */
const calls = (client: FakeErrorReporting) =>
  client.calls.map((call) => [call.method, ...call.args.map(String)].join(' '));

describe('BufferedErrorReporting', () => {
  it('loads nothing before init, then hands over the scope first and the rest in order', async () => {
    const { client, load, reporting } = setUp();
    await reporting.addNavigationBreadcrumb(null, 'dashboard_1');
    await reporting.captureException(new Error('early'), 'hint');
    await reporting.setExtra('appId', 'a');
    await reporting.setUser('14724');
    await reporting.setExtra('appId', 'b');
    expect(load).not.toHaveBeenCalled();

    await reporting.init(OPTIONS);
    await reporting.captureException(new Error('late'));
    expect(client.options).toBe(OPTIONS);
    // slice(1) leaves out the init call. The user and extra lead although the breadcrumb and the
    // error came before them, and appId arrives once, as "b", because a later value replaces the
    // earlier one under the same key.
    expect(calls(client).slice(1)).toEqual([
      'setUser 14724',
      'setExtra appId b',
      'addNavigationBreadcrumb null dashboard_1',
      'captureException Error: early hint',
      'captureException Error: late undefined',
    ]);
    expect(reporting.keptCount).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the first errors and the latest breadcrumbs only', async () => {
    const { client, reporting } = setUp();
    // With limits of 10 and 20, 15 errors leave e0 to e9 and 25 breadcrumbs leave b5 to b24. The
    // errors go in first, so this also shows that a full breadcrumb buffer removes its oldest
    // breadcrumb and not the oldest entry of the queue.
    for (let i = 0; i < BUFFER_LIMITS.exceptions + 5; i += 1) {
      await reporting.captureException(new Error(`e${i}`));
    }
    for (let i = 0; i < BUFFER_LIMITS.breadcrumbs + 5; i += 1) {
      await reporting.addNavigationBreadcrumb(null, `b${i}`);
    }
    expect(reporting.keptCount).toBe(BUFFER_LIMITS.exceptions + BUFFER_LIMITS.breadcrumbs);
    await reporting.init(OPTIONS);
    expect(client.reports.map((report) => String(report.error))).toEqual(
      Array.from({ length: BUFFER_LIMITS.exceptions }, (_, i) => `Error: e${i}`),
    );
    expect(client.breadcrumbs[0]?.to).toBe('b5');
    expect(client.breadcrumbs).toHaveLength(BUFFER_LIMITS.breadcrumbs);
  });

  it('drops what it kept and keeps nothing more once it is to stay off', async () => {
    const { load, reporting } = setUp();
    await reporting.captureException(new Error('early'));
    reporting.stayOff();
    await reporting.captureException(new Error('later'));
    await reporting.addNavigationBreadcrumb('a', 'b');
    await reporting.setUser('14724');
    expect(reporting.keptCount).toBe(0);
    // init returns before it loads anything once stayOff has run, so a later init cannot turn
    // reporting back on.
    await reporting.init(OPTIONS);
    expect(load).not.toHaveBeenCalled();
  });

  it('stays off and says so when the client fails to load', async () => {
    const debugLog = new FakeDebugLog();
    const reporting = new BufferedErrorReporting({
      load: () => Promise.reject(new Error('offline')),
      debugLog,
    });
    await reporting.captureException(new Error('early'));
    // A failed load must not reject, or starting the app's reporting could itself raise an error;
    // init logs it and calls stayOff, which empties the queue.
    await expect(reporting.init(OPTIONS)).resolves.toBeUndefined();
    expect(reporting.keptCount).toBe(0);
    expect(debugLog.lines).toEqual(['Error reporting failed to start: Error: offline']);
  });
});
