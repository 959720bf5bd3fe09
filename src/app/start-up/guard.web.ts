// In the browser, uncaught errors and unhandled rejections arrive as window events.
export function installGuard(report: (error: unknown) => void, _isDevelopment: boolean): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => report(event.error ?? new Error(event.message)));
  window.addEventListener('unhandledrejection', (event) => report(event.reason));
}
