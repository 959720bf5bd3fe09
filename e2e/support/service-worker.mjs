// Helpers of the browser tests that run the export with its service worker.

/** Waits until the page's service worker is active and controls the page. */
export function waitForWorker(page) {
  // A controller is there once the worker has stored the shell, activated and claimed the page.
  return page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    {
      polling: 200,
      timeout: 60_000,
    },
  );
}

/** Drops the requests that failed only because the browser was offline, as a test meant. */
export function forgiveOfflineFailures(problems) {
  const kept = problems.filter(
    (problem) =>
      !/net::ERR_INTERNET_DISCONNECTED|net::ERR_FAILED|Failed to load resource/.test(problem),
  );
  problems.splice(0, problems.length, ...kept);
}

/** The app's script files this page loaded, by name. */
export function loadedScripts(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/'))
      .map((path) => path.split('/').at(-1)),
  );
}

/**
 * Chromium's offline emulation leaves a document loaded while offline with
 * `navigator.onLine` true; setting it again tells that document, as a real loss of the
 * connection would have. The page sees a moment online in between and may retry what failed:
 * on a busy machine such a retry could land, so every request of that moment fails as offline.
 */
export async function tellPageOffline(context) {
  const refuse = (route) => route.abort('internetdisconnected');
  await context.route('**/*', refuse);
  try {
    await context.setOffline(false);
    await context.setOffline(true);
  } finally {
    await context.unroute('**/*', refuse);
  }
}
