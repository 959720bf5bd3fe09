import { SocketFailure } from '@/platform/network/failures';
import { type FetchLike, globalFetch } from '@/platform/network/fetch-like';
import { withTimeout } from '@/platform/network/with-timeout';

import type { HostLookup } from './types';

export interface ProbeOptions {
  /** The address probed for every host; by default "https://<host>/". */
  readonly probeUrl?: string | null;
  readonly timeoutMs?: number;
  /** "no-cors" on web, where an opaque answer from another origin still proves the network. */
  readonly mode?: RequestMode;
  readonly fetch?: FetchLike;
}

// Reachability cannot tell the address it reached, so a reachable host answers this one.
const UNSPECIFIED_ADDRESS = [0, 0, 0, 0];

/**
 * Neither React Native nor the browser offers a DNS look-up, and the app only asks "is the
 * network back?": a short request to the host answers that. Any HTTP answer counts as found;
 * no answer within the time limit is a failed look-up.
 */
export class ProbeHostLookup implements HostLookup {
  private readonly probeUrl: string | null;
  private readonly timeoutMs: number;
  private readonly mode: RequestMode | undefined;
  private readonly fetchFn: FetchLike;

  constructor(options: ProbeOptions = {}) {
    this.probeUrl = options.probeUrl ?? null;
    this.timeoutMs = options.timeoutMs ?? 5000;
    this.mode = options.mode;
    this.fetchFn = options.fetch ?? globalFetch;
  }

  async lookup(host: string): Promise<Uint8Array[]> {
    const controller = new AbortController();
    const url = this.probeUrl ?? `https://${host}/`;
    try {
      await withTimeout(
        this.fetchFn(url, {
          method: 'HEAD',
          cache: 'no-store',
          signal: controller.signal,
          ...(this.mode ? { mode: this.mode } : {}),
        }),
        this.timeoutMs,
      );
    } catch (error) {
      controller.abort();
      throw new SocketFailure(`Failed host lookup: '${host}'`, {
        osError: { message: String(error), errorCode: null },
        address: host,
      });
    }
    return [new Uint8Array(UNSPECIFIED_ADDRESS)];
  }
}
