import { StateHolder } from '@/lib/state-holder';

export interface ShownTestInterstitial {
  readonly id: number;
  /** Which test network shows it, in words. */
  readonly network: string;
}

/** The test interstitial on screen, if any: the overlay draws it, its close button dismisses it. */
export class TestInterstitialHolder extends StateHolder<ShownTestInterstitial | null> {
  private onClose: (() => void) | null = null;
  private nextId = 1;

  constructor() {
    super(null);
  }

  /** False when another test interstitial is already on screen. */
  show(network: string, onClose: () => void): boolean {
    if (this.state !== null) return false;
    this.onClose = onClose;
    this.emit({ id: this.nextId++, network });
    return true;
  }

  dismiss(): void {
    if (this.state === null) return;
    const onClose = this.onClose;
    this.onClose = null;
    this.emit(null);
    onClose?.();
  }
}
