import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/lib/use-holder-state';

import { PromoBannerCard } from './promo-banner-card';
import type { PromoHolder } from './promo-holder';
import { PromoIconRow } from './promo-icon-row';
import { usePromoLink } from './use-promo-link';

interface PromoOverlayProps {
  /** The path of the screen the overlay lies over. */
  readonly activityPath: string;
  readonly holder: PromoHolder;
}

/**
 * The promo over a screen's content, when one is on offer for this screen. Tapping its link
 * hides the promo; the web view it opens stays until the user closes it.
 */
function PromoOverlay({ activityPath, holder }: PromoOverlayProps) {
  const state = useHolderState(holder);
  const link = usePromoLink();
  const config =
    state.kind === 'available' && state.config.activityPaths.includes(activityPath)
      ? state.config
      : null;

  let promo: ReactNode = null;
  if (config?.type === 'banner') {
    const { url } = config.details;
    promo = (
      <PromoBannerCard
        banner={config.details}
        onClose={() => holder.dismiss()}
        onOpen={() => {
          holder.dismiss();
          link.open(url);
        }}
      />
    );
  } else if (config?.type === 'icon') {
    const { url } = config.details;
    promo = (
      <PromoIconRow
        icon={config.details}
        onOpen={() => {
          holder.dismiss();
          link.open(url);
        }}
      />
    );
  }

  if (promo === null && link.view === null) return null;
  return (
    <View style={styles.layer}>
      {promo}
      {link.view}
    </View>
  );
}

/** The frame's promo slot: the overlay for the screen with the given path. */
export function promoSlot(holder: PromoHolder): (activityPath: string) => ReactNode {
  return function promo(activityPath) {
    return <PromoOverlay activityPath={activityPath} holder={holder} />;
  };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
