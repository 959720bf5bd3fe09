import { StateHolder } from '@/lib/state-holder';
import type { AssetBytes } from '@/platform/asset-bytes/types';
import type { Connectivity, ConnectivityKind } from '@/platform/connectivity/types';
import { SocketFailure } from '@/platform/network/failures';

/** Why a full picture is not shown: no network, or the file was not served (a 404, a 503). */
export type PictureFailure = 'offline' | 'unavailable';

export type PictureRecoveryState =
  /** The full picture is asked for; a new `attempt` asks for it afresh. */
  | { readonly kind: 'loading'; readonly attempt: number }
  /** It failed: the thumbnail shows, with the reason once it is known. */
  | { readonly kind: 'failed'; readonly attempt: number; readonly reason: PictureFailure | null };

export interface PictureRecoveryServices {
  readonly assetBytes: AssetBytes;
  readonly connectivity: Connectivity;
}

export type Schedule = (run: () => void, delayMs: number) => () => void;

const defaultSchedule: Schedule = (run, delayMs) => {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
};

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30_000;

/** The wait before the retry after `failures` failed checks: 2 s, doubling up to 30 s. */
function retryDelayMs(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(failures - 1, 0), LAST_RETRY_MS);
}

/**
 * A viewer page's full picture that failed to load, until it loads. Whether the browser thinks
 * it is online says little (it stays online while every request fails), so the file itself is
 * asked for: no answer means offline, an error status means the server did not serve it, and
 * a file means it is back. It is checked again after a growing wait, and at once when the
 * connection comes back.
 */
export class PictureRecovery extends StateHolder<PictureRecoveryState> {
  private kind: ConnectivityKind | null = null;
  private failures = 0;
  private checking = false;
  /** The last check found the file, yet the picture failed again: wait before the next. */
  private afterFoundFile = false;
  private cancelRetry: (() => void) | null = null;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly image: string,
    private readonly services: PictureRecoveryServices,
    private readonly schedule: Schedule = defaultSchedule,
  ) {
    super(Object.freeze({ kind: 'loading', attempt: 0 }));
    this.unsubscribe = services.connectivity.subscribe((kind) => this.connectivityChanged(kind));
  }

  /** The full picture did not load. */
  loadFailed(): void {
    const { attempt } = this.state;
    this.emit({ kind: 'failed', attempt, reason: this.kind === 'none' ? 'offline' : null });
    if (this.afterFoundFile) this.retryLater('unavailable');
    else void this.check();
  }

  /** The full picture is on screen. */
  loaded(): void {
    this.failures = 0;
    this.afterFoundFile = false;
  }

  private connectivityChanged(kind: ConnectivityKind): void {
    const was = this.kind;
    this.kind = kind;
    const state = this.state;
    if (state.kind !== 'failed') return;
    if (kind === 'none') this.emit({ ...state, reason: 'offline' });
    else if (was === 'none') void this.check();
  }

  private async check(): Promise<void> {
    if (this.checking || this.isClosed) return;
    this.checking = true;
    this.cancelRetry?.();
    this.cancelRetry = null;
    this.afterFoundFile = false;
    let reason: PictureFailure | null = null;
    try {
      await this.services.assetBytes.read(this.image);
    } catch (error) {
      reason = error instanceof SocketFailure || this.kind === 'none' ? 'offline' : 'unavailable';
    } finally {
      this.checking = false;
    }
    const state = this.state;
    if (this.isClosed || state.kind !== 'failed') return;
    this.afterFoundFile = reason === null;
    if (reason === null) this.emit({ kind: 'loading', attempt: state.attempt + 1 });
    else this.retryLater(reason);
  }

  private retryLater(reason: PictureFailure): void {
    const state = this.state;
    if (state.kind !== 'failed') return;
    this.failures += 1;
    this.emit({ ...state, reason: this.kind === 'none' ? 'offline' : reason });
    this.cancelRetry?.();
    this.cancelRetry = this.schedule(() => void this.check(), retryDelayMs(this.failures));
  }

  override close(): void {
    this.cancelRetry?.();
    this.unsubscribe();
    super.close();
  }
}
