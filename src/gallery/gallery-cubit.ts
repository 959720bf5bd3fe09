import { failureKind } from '@/lib/failure-kind';
import { StateHolder } from '@/lib/state-holder';
import type { Connectivity } from '@/platform/connectivity/types';
import type { DebugLog } from '@/platform/debug-log/types';
import type { HostLookup } from '@/platform/host-lookup/types';
import { isNetworkFailure, SocketFailure } from '@/platform/network/failures';

import { ContentSourceRequest } from './content/content-source-request';
import type { GalleryRepository } from './content/gallery-repository';
import { type GalleryFailure, type GalleryState, type Pictures, picturesOf } from './gallery-state';

export interface GalleryCubitServices {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly debugLog: DebugLog;
}

export interface GalleryCubitOptions {
  /** The host resolved to confirm that the network is back. */
  readonly lookupHost?: string;
  /**
   * Where a look-up failure other than a socket failure goes. By default it becomes an
   * unhandled rejection, which the start-up guard reports like any uncaught error.
   */
  readonly reportUncaught?: (error: unknown) => void;
}

const DEFAULT_LOOKUP_HOST = 'example.com';

const INITIAL: GalleryState = Object.freeze({ kind: 'GalleryInitial' });
const LOADING: GalleryState = Object.freeze({ kind: 'GalleryLoading' });

class Watch {
  cancelled = false;
  unsubscribe: () => void = () => {};

  cancel(): void {
    this.cancelled = true;
    this.unsubscribe();
  }
}

/** The state of one gallery screen: its pictures, loads, refreshes and the network watch. */
export class GalleryCubit extends StateHolder<GalleryState> {
  private currentPictures: Pictures = [];
  private watch: Watch | null = null;
  private readonly lookupHost: string;
  private readonly reportUncaught: (error: unknown) => void;

  constructor(
    private readonly repository: Pick<GalleryRepository, 'fetch'>,
    private readonly services: GalleryCubitServices,
    options: GalleryCubitOptions = {},
  ) {
    super(INITIAL);
    this.lookupHost = options.lookupHost ?? DEFAULT_LOOKUP_HOST;
    this.reportUncaught =
      options.reportUncaught ??
      ((error) => {
        void Promise.reject(error);
      });
  }

  /** The pictures of the last successful fetch. */
  get pictures(): Pictures {
    return this.currentPictures;
  }

  get isWatchingConnectivity(): boolean {
    return this.watch !== null;
  }

  async load(): Promise<void> {
    this.emit(LOADING);
    try {
      await this.loadFirstPage();
    } catch (error) {
      this.emit({ kind: 'GalleryError', reason: this.failureOf(error) });
    }
  }

  /** Settles once the outcome of the refresh has been published. */
  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.currentPictures });
    try {
      await this.loadFirstPage();
    } catch (error) {
      const reason = this.failureOf(error);
      this.emit({ kind: 'GalleryRefreshError', reason, pictures: this.currentPictures });
      if (reason === 'network') this.watchConnectivity();
    }
  }

  /**
   * Every picture arrives with the first page, so there is never a next one. Kept for a paged
   * content source: the grid already calls it when scrolled to its end.
   */
  async loadNextPage(): Promise<void> {}

  override close(): void {
    this.cancelWatch();
    super.close();
  }

  private async loadFirstPage(): Promise<void> {
    const response = await this.repository.fetch(new ContentSourceRequest());
    this.currentPictures = response.data;
    if (response.data.length > 0) {
      this.emit({ kind: 'GalleryLoaded', pictures: response.data });
    } else {
      this.emit({ kind: 'GalleryError', reason: 'noPictures' });
    }
  }

  private failureOf(error: unknown): GalleryFailure {
    return failureKind(error, (failure) => {
      if (isNetworkFailure(failure)) return 'network';
      this.services.debugLog.write(String(failure));
      return 'other';
    });
  }

  private watchConnectivity(): void {
    this.cancelWatch();
    const watch = new Watch();
    this.watch = watch;
    watch.unsubscribe = this.services.connectivity.subscribe((kind) => {
      if (watch.cancelled || (kind !== 'wifi' && kind !== 'mobile')) return;
      this.confirmNetwork(watch).catch((error: unknown) => {
        if (!(error instanceof SocketFailure)) this.reportUncaught(error);
      });
    });
  }

  private async confirmNetwork(watch: Watch): Promise<void> {
    const addresses = await this.services.hostLookup.lookup(this.lookupHost);
    // A look-up that finishes after its watch ended (closed, replaced, or beaten by another
    // change) has nothing left to announce.
    if (this.watch !== watch) return;
    const first = addresses[0];
    if (first === undefined || first.length === 0) return;
    this.emit({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
    this.cancelWatch();
  }

  private cancelWatch(): void {
    this.watch?.cancel();
    this.watch = null;
  }
}
