import type { ReactNode } from 'react';

import type { FrameSlots } from '@/core/frame-slots';
import { StateHolder } from '@/lib/state-holder';
import { useHolderState } from '@/lib/use-holder-state';

class FilledSlotsHolder extends StateHolder<FrameSlots | null> {
  constructor() {
    super(null);
  }

  fill(slots: FrameSlots): void {
    this.emit(slots);
  }
}

function PendingSlot({
  holder,
  draw,
}: {
  readonly holder: FilledSlotsHolder;
  readonly draw: (slots: FrameSlots) => ReactNode;
}) {
  const slots = useHolderState(holder);
  return slots === null ? null : draw(slots);
}

/**
 * Frame slots that can be handed to the screens before the ads and promo exist: they draw
 * nothing until `fill` gives them the real ones, then draw those.
 */
export class PendingFrameSlots {
  private readonly holder = new FilledSlotsHolder();

  readonly slots: FrameSlots = {
    banner: (activity) => (
      <PendingSlot holder={this.holder} draw={(slots) => slots.banner(activity)} />
    ),
    promo: (activityPath) => (
      <PendingSlot holder={this.holder} draw={(slots) => slots.promo(activityPath)} />
    ),
  };

  get isFilled(): boolean {
    return this.holder.state !== null;
  }

  fill(slots: FrameSlots): void {
    this.holder.fill(slots);
  }
}
