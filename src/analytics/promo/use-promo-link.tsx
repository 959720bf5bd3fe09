import { useMemo } from 'react';

import { useServices } from '@/core/services-context';

import { openInBrowser, type PromoLink } from './promo-link';

/** On the web a promo link opens in a new tab. */
export function usePromoLink(): PromoLink {
  const { urlOpener, debugLog } = useServices();
  return useMemo(
    () => ({ open: (url: string) => openInBrowser(url, urlOpener, debugLog), view: null }),
    [urlOpener, debugLog],
  );
}
