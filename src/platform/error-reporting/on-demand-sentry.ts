import { BufferedErrorReporting } from './buffered-error-reporting';
import { loadSentryReporting } from './load-sentry';
import type { SentryErrorReportingDeps } from './sentry';
import type { ErrorReporting } from './types';

/** Sentry, fetched when a DSN starts it; what comes before is kept for it. */
export function onDemandSentry(deps: SentryErrorReportingDeps): ErrorReporting {
  return new BufferedErrorReporting({
    load: async () => new (await loadSentryReporting()).SentryErrorReporting(deps),
    debugLog: deps.debugLog,
  });
}
