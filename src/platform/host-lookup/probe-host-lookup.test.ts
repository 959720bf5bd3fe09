import { SocketFailure } from '@/platform/network/failures';
import type { FetchLike } from '@/platform/network/fetch-like';

import { ProbeHostLookup } from './probe-host-lookup';

/**
 * An Error makes the mock reject and a Response makes it resolve, whatever it is called with.
 */
function answering(response: Response | Error): jest.MockedFunction<FetchLike> {
  return jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(() =>
    response instanceof Error ? Promise.reject(response) : Promise.resolve(response),
  );
}

describe('ProbeHostLookup', () => {
  it('answers a non-empty address when the host answers, whatever the HTTP status', async () => {
    const fetch = answering(new Response(null, { status: 404 }));
    const addresses = await new ProbeHostLookup({ fetch }).lookup('example.com');
    // The probe answers a fixed placeholder address, so only its being non-empty matters here.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses[0]?.length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('probes the configured address instead, in the configured mode', async () => {
    const fetch = answering(new Response(null, { status: 204 }));
    // probeUrl replaces the whole URL, so the host passed to lookup does not appear in the
    // request.
    await new ProbeHostLookup({
      fetch,
      probeUrl: 'http://127.0.0.1:8081/probe',
      mode: 'no-cors',
    }).lookup('example.com');
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:8081/probe',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it('turns a failed request into a SocketFailure naming the host', async () => {
    const lookup = new ProbeHostLookup({
      fetch: answering(new TypeError('Network request failed')),
    });
    // Turning the rejection into a value lets the class and the fields both be checked; an
    // unexpected success would yield an array and fail the class check.
    const failure = await lookup.lookup('example.com').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketFailure);
    expect(failure).toMatchObject({
      message: "Failed host lookup: 'example.com'",
      address: 'example.com',
      osError: { message: 'TypeError: Network request failed' },
    });
  });

  describe('with a host that never answers', () => {
    // The fake clock must be in place before lookup starts its timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up at the time limit with a SocketFailure and aborts the request', async () => {
      let signal: AbortSignal | null | undefined;
      const fetch: FetchLike = (_url, init) => {
        signal = init?.signal;
        // This promise ignores the abort signal too, so the rejection can come only from the time
        // limit.
        return new Promise<never>(() => {});
      };
      const outcome = new ProbeHostLookup({ fetch, timeoutMs: 2000 }).lookup('example.com');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const rejected = expect(outcome).rejects.toBeInstanceOf(SocketFailure);
      await jest.advanceTimersByTimeAsync(2000);
      await rejected;
      expect(signal?.aborted).toBe(true);
    });
  });
});
