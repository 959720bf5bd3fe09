import { createContext, type ReactNode, useContext } from 'react';

import type { ActivityRecord } from '@/config/activity-config';

/**
 * What screens place in their frame without knowing who fills it: the banner slot at the
 * bottom of a screen and the promo overlay over its content. The ads and promo code
 * provide them at the root; without a provider both are empty.
 */
export interface FrameSlots {
  /** The banner area of a screen (nothing, taking no space, when banners are off for it). */
  banner(activity: ActivityRecord): ReactNode;
  /** The promo drawn over the content of the screen with this path. */
  promo(activityPath: string): ReactNode;
}

const EMPTY_SLOTS: FrameSlots = {
  banner: () => null,
  promo: () => null,
};

const FrameSlotsContext = createContext<FrameSlots>(EMPTY_SLOTS);

export function FrameSlotsProvider({
  slots,
  children,
}: {
  readonly slots: FrameSlots;
  readonly children: ReactNode;
}) {
  return <FrameSlotsContext.Provider value={slots}>{children}</FrameSlotsContext.Provider>;
}

export const useFrameSlots = (): FrameSlots => useContext(FrameSlotsContext);
