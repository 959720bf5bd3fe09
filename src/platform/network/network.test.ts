/*
 * Covers how network failures are told apart from other errors, and the time limit put on a
 * promise. The time-limit cases run on a fake clock, which lets them check the exact millisecond
 * and count the timers left over.
 */
import { isNetworkFailure, SocketFailure, TimeoutFailure } from './failures';
import { withTimeout } from './with-timeout';

describe('isNetworkFailure', () => {
  // The test is by class, not by name or shape: a raw TypeError from fetch does not count until a
  // caller wraps it, and neither does a plain object with the right name.
  it.each([
    [
      'a socket failure',
      new SocketFailure('Connection refused', { address: 'a', port: 443 }),
      true,
    ],
    ['a time-out', new TimeoutFailure('Timed out', 10), true],
    ['a plain error', new Error('boom'), false],
    ['a TypeError from fetch', new TypeError('Network request failed'), false],
    ['a text', 'SocketFailure', false],
    ['an object that only looks like one', { name: 'SocketFailure', message: 'x' }, false],
    ['nothing', undefined, false],
  ])('%s → %s', (_, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });

  it('keeps what a socket failure carries and its text form', () => {
    const failure = new SocketFailure('Failed host lookup', {
      osError: { message: 'No address associated with hostname', errorCode: 7 },
      address: 'example.com',
      port: 443,
    });
    expect(failure).toBeInstanceOf(Error);
    expect([failure.osError?.errorCode, failure.address, failure.port]).toEqual([
      7,
      'example.com',
      443,
    ]);
    // An Error's text form joins name and message, so this depends on the class overriding name.
    expect(String(failure)).toBe('SocketFailure: Failed host lookup');
  });
});

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the value of an operation that settles in time, and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(3), 1000)).resolves.toBe(3);
    // A timer that was not cleared would still be counted here, as the clock has not moved.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes an early rejection through unchanged', async () => {
    const error = new SocketFailure('refused');
    await expect(withTimeout(Promise.reject(error), 1000)).rejects.toBe(error);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects with a TimeoutFailure at the limit, not before', async () => {
    const outcome = withTimeout(new Promise<never>(() => {}), 3000);
    let settled = false;
    // Besides noting the rejection, this handler keeps it from going unhandled while the clock
    // advances.
    outcome.catch(() => {
      settled = true;
    });
    // The async form also lets promise callbacks run, so a limit that fired early would already
    // have set the flag; one more millisecond reaches 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toBeInstanceOf(TimeoutFailure);
    await expect(outcome).rejects.toMatchObject({ durationMs: 3000 });
  });
});
