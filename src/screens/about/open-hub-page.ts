import type { Services } from '@/core/services';
import { failureKind } from '@/lib/failure-kind';

/**
 * Opens the developer's page in the platform browser. When the platform cannot open it
 * (or refuses it: only https addresses are opened), "Could not launch <url>" goes to error
 * reporting and nothing else happens.
 */
export async function openHubPage(
  url: string,
  services: Pick<Services, 'urlOpener' | 'errorReporting'>,
): Promise<void> {
  const { urlOpener, errorReporting } = services;
  let opened = false;
  try {
    if (await urlOpener.canOpen(url)) {
      await urlOpener.open(url);
      opened = true;
    }
  } catch (error) {
    // A refused or failed open is reported like an address that cannot be opened.
    opened = failureKind(error, () => false);
  }
  if (!opened) await errorReporting.captureException(new Error(`Could not launch ${url}`));
}
