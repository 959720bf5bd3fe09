import { StateHolder } from '@/lib/state-holder';

export type BannerSlotPhase = 'initial' | 'loaded';

/** One per banner slot: whether its banner has loaded. The slot looks the same either way. */
export class BannerSlotState extends StateHolder<BannerSlotPhase> {
  constructor() {
    super('initial');
  }

  loaded(): void {
    this.emit('loaded');
  }
}
