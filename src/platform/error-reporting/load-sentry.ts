// On the web this becomes a bundle of its own, fetched only when error reporting starts.
export const loadSentryReporting = () => import('./sentry');
