/*
 * Keeps the address of the open page in state: `open` sets it, `view` draws the web view from it,
 * and closing the page clears it.
 */
import { useMemo, useState } from 'react';

import { useServices } from '@/core/services-context';

import { isPromoLink, type PromoLink, REFUSED_LINK_LINE } from './promo-link';
import { PromoWebView } from './promo-web-view.native';

/** On a phone a promo link opens in the in-app web view. */
export function usePromoLink(): PromoLink {
  const { debugLog } = useServices();
  const [url, setUrl] = useState<string | null>(null);
  return useMemo(
    () => ({
      open: (next: string) => {
        // A refused link leaves `url` unchanged, so a page already open stays.
        if (isPromoLink(next)) setUrl(next);
        else debugLog.write(REFUSED_LINK_LINE);
      },
      view: url === null ? null : <PromoWebView url={url} onClose={() => setUrl(null)} />,
    }),
    [debugLog, url],
  );
}
