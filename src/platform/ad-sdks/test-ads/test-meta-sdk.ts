/*
 * Answers Meta's interstitial calls from timers on the shared network, with one listener and one
 * loaded placement for the whole object. A load sets the listener at once and the placement when
 * it fills; a successful show uses the placement up. A newer load replaces the listener, so a load
 * still pending then reports to the new one.
 */
import type { ComponentType } from 'react';

import type {
  MetaBannerViewProps,
  MetaInterstitialListener,
  MetaInterstitialResult,
  MetaSdk,
} from '@/platform/ad-sdks/types';

import type { TestAdNetwork } from './test-ad-network';
import { testMetaBannerView } from './test-banner-views';

/** The Meta Audience Network calls and results, answered by the test-ad network. */
export class TestMetaSdk implements MetaSdk {
  readonly BannerView: ComponentType<MetaBannerViewProps>;
  private listener: MetaInterstitialListener | null = null;
  /**
   * Null when there is nothing to show; a fill for a second placement replaces the first.
   */
  private loadedPlacement: string | null = null;

  constructor(private readonly network: TestAdNetwork) {
    this.BannerView = testMetaBannerView(network);
  }

  async loadInterstitialAd(
    placementId: string,
    listener: MetaInterstitialListener,
  ): Promise<boolean> {
    this.listener = listener;
    this.network.later(() => {
      const outcome = this.network.outcome('facebook');
      if (outcome.kind === 'fill') {
        this.loadedPlacement = placementId;
        this.emit({ kind: 'loaded', details: { placement_id: placementId } });
      } else {
        this.emit({
          kind: 'error',
          details: {
            placement_id: placementId,
            error_code: outcome.code,
            error_message: outcome.message,
          },
        });
      }
    });
    // Says only that the load has started: a no-fill also answers true here and reports its error
    // to the listener.
    return true;
  }

  showInterstitialAd(delay: number): Promise<boolean> {
    return new Promise((resolve) => {
      this.network.later(() => {
        // Kept in a local because the field is cleared on show, while `dismissed` needs the id
        // when the ad closes later.
        const placementId = this.loadedPlacement;
        const shown =
          placementId !== null &&
          this.network.interstitials.show('Meta test interstitial', () => {
            this.network.later(
              () => this.emit({ kind: 'dismissed', details: { placement_id: placementId } }),
              0,
            );
          });
        // Code awaiting this promise continues only after the timer callback has ended, so the
        // listener hears `displayed` and `loggingImpression` first.
        resolve(shown);
        // The placement stays loaded when another interstitial holds the screen, so a later show
        // can still succeed.
        if (!shown) return;
        this.loadedPlacement = null;
        this.emit({ kind: 'displayed', details: { placement_id: placementId } });
        this.emit({ kind: 'loggingImpression', details: { placement_id: placementId } });
      }, delay);
    });
  }

  private emit(result: MetaInterstitialResult): void {
    this.listener?.(result);
  }
}
