import { isLoopbackHost } from '@/lib/loopback-host';

import type { BuildSettings } from './build-settings-types';

const loopbackUrl = (value: string): URL | null => {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' && isLoopbackHost(url.hostname) ? url : null;
  } catch {
    return null;
  }
};

/**
 * A test export (`VANTREL_E2E_SAME_ORIGIN=on`) is served on whatever loopback port its test
 * picked, so its loopback analytics endpoint and error-report DSN mean the page's own origin.
 * Anything else (another page origin, an endpoint that is not loopback) is kept as built.
 */
export function onPageOrigin(settings: BuildSettings, pageOrigin: string | null): BuildSettings {
  const page = pageOrigin === null ? null : loopbackUrl(pageOrigin);
  if (page === null) return settings;
  const endpoint =
    settings.analyticsEndpoint !== null && loopbackUrl(settings.analyticsEndpoint) !== null
      ? page.origin
      : settings.analyticsEndpoint;
  let dsn = settings.sentryDsn;
  const dsnUrl = dsn === null ? null : loopbackUrl(dsn);
  if (dsnUrl !== null) {
    dsnUrl.host = page.host;
    dsn = dsnUrl.href;
  }
  return { ...settings, analyticsEndpoint: endpoint, sentryDsn: dsn };
}
