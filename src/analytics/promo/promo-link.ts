import type { ReactNode } from 'react';

import { failureKind } from '@/lib/failure-kind';
import type { DebugLog } from '@/platform/debug-log/types';
import type { UrlOpener } from '@/platform/url-opener/types';

const WEB_URL = /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#]\S*)?$/i;

/** Only http and https addresses with a plain host are opened from a promo. */
export function isPromoLink(url: string): boolean {
  return WEB_URL.test(url);
}

/** What the overlay uses to open a promo's link; `view` is drawn beside the promo. */
export interface PromoLink {
  open(url: string): void;
  readonly view: ReactNode;
}

export const REFUSED_LINK_LINE = 'Promo link not opened: not an http or https address';

/** The web's way: a new tab through the URL opener, failures to the debug log. */
export function openInBrowser(url: string, urlOpener: UrlOpener, debugLog: DebugLog): void {
  if (!isPromoLink(url)) {
    debugLog.write(REFUSED_LINK_LINE);
    return;
  }
  // A programming error thrown on here rejects this chain, which nothing waits for: the
  // guard reports it.
  urlOpener.open(url).catch((error: unknown) => {
    failureKind(error, () => 'notOpened');
    debugLog.write(`Promo link not opened: ${String(error)}`);
  });
}
