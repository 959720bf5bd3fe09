import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { useHolder } from '@/lib/use-holder';
import { useHolderState } from '@/lib/use-holder-state';
import type { Random } from '@/platform/random/types';

import type { BannerManager } from './banner-manager';
import { BannerSlotState } from './banner-slot-state';
import { shuffled } from './fisher-yates';
import type { BannerProvider } from './provider-types';

export interface BannerSlotDeps {
  readonly manager: BannerManager;
  readonly random: Random;
}

/** One of the providers allowed on the activity, uniformly at random; null when none is. */
export function chooseBannerProvider(
  providers: readonly BannerProvider[],
  activity: Pick<ActivityConfig, 'bannerEnabled' | 'bannerProviderKeys'>,
  random: Random,
): BannerProvider | null {
  if (providers.length === 0 || !activity.bannerEnabled) return null;
  const allowed = providers.filter((provider) =>
    activity.bannerProviderKeys.includes(provider.key),
  );
  if (allowed.length === 0) return null;
  return shuffled(allowed, random)[0] ?? null;
}

function NoBanner() {
  return <View style={styles.none} />;
}

interface BannerSlotProps extends BannerSlotDeps {
  readonly activity: ActivityConfig;
}

/**
 * The banner at the bottom of a screen. The network is chosen once per slot, so a screen
 * built again later may show the other one; a banner that fails to load leaves the slot empty.
 */
function BannerSlot({ activity, manager, random }: BannerSlotProps) {
  const [provider] = useState(() => chooseBannerProvider(manager.providers, activity, random));
  const state = useHolder(() => new BannerSlotState());
  useHolderState(state);
  const insets = useSafeAreaInsets();

  if (provider === null) return <NoBanner />;
  return (
    <View
      style={[
        styles.slot,
        { paddingBottom: 8 + insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {provider.buildBannerView({ state })}
    </View>
  );
}

/** What a screen frame places at its bottom: nothing, taking no space, when banners are off. */
export function bannerSlotFor(activity: ActivityConfig, deps: BannerSlotDeps): ReactNode {
  if (!activity.bannerEnabled) return <NoBanner />;
  return <BannerSlot activity={activity} manager={deps.manager} random={deps.random} />;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  slot: {
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
  },
});
