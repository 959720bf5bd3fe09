// One load of a page in Chromium at 1× CPU and unthrottled loopback, traced: when it first
// paints, the font bytes that arrived before that, and the longest main-thread task after it.
const CATEGORIES = [
  '__metadata',
  'toplevel',
  'loading',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];
const FONT = /\.(woff2?|ttf|otf)(\?|$)/i;
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
};

export function analyseTrace(events, pageUrl) {
  const origin = new URL(pageUrl).origin;
  // The renderer that drew the page: the one whose main frame painted first.
  const paints = events
    .filter((e) => e.name === 'firstContentfulPaint')
    .sort((a, b) => a.ts - b.ts);
  const fcp = paints[0];
  if (fcp === undefined) throw new Error(`No first contentful paint traced for ${pageUrl}`);
  const mainThread = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === fcp.pid &&
      e.args?.name === 'CrRendererMain',
  );
  const navigationStart = events
    .filter((e) => e.name === 'navigationStart' && e.pid === fcp.pid && e.ts <= fcp.ts)
    .sort((a, b) => b.ts - a.ts)[0];

  const requests = new Map();
  for (const e of events) {
    const data = e.args?.data;
    if (data?.requestId === undefined) continue;
    if (e.name === 'ResourceSendRequest') {
      requests.set(data.requestId, { url: data.url, start: e.ts });
    } else if (e.name === 'ResourceReceiveResponse') {
      const request = requests.get(data.requestId);
      if (request) request.mimeType = data.mimeType;
    } else if (e.name === 'ResourceFinish') {
      const request = requests.get(data.requestId);
      if (request) Object.assign(request, { end: e.ts, bytes: data.encodedDataLength ?? 0 });
    }
  }
  const fonts = [...requests.values()].filter(
    (r) => r.url?.startsWith(origin) && (FONT.test(r.url) || r.mimeType?.startsWith('font/')),
  );
  const before = fonts.filter((r) => r.end !== undefined && r.end <= fcp.ts);
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      e.pid === fcp.pid &&
      (mainThread === undefined || e.tid === mainThread.tid) &&
      e.ts >= fcp.ts,
  );
  return {
    firstPaintMs: navigationStart ? (fcp.ts - navigationStart.ts) / 1000 : null,
    fontBytesBeforePaint: before.reduce((sum, r) => sum + r.bytes, 0),
    fontRequestsBeforePaint: before.length,
    fontBytes: fonts.reduce((sum, r) => sum + (r.bytes ?? 0), 0),
    longestTaskAfterPaintMs: tasks.reduce((max, e) => Math.max(max, (e.dur ?? 0) / 1000), 0),
  };
}

/**
 * Loads `url` in a fresh phone-sized context of `browser` (playwright), only from loopback,
 * traced until `settleMs` after `load`; `prepare(context, page)` runs before the load.
 * Returns the trace's events.
 */
export async function traceLoad(browser, url, { settleMs = 4000, prepare } = {}) {
  const context = await browser.newContext(PHONE);
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  try {
    await prepare?.(context, page);
    await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(url, { waitUntil: 'load' });
    // Start-up work deferred to idle time runs within this.
    await page.waitForTimeout(settleMs);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return trace.traceEvents ?? trace;
  } finally {
    await context.close();
  }
}

/** Loads `url` in a fresh context of `browser` (playwright) and analyses the trace. */
export async function traceFirstPaint(browser, url, options = {}) {
  return analyseTrace(await traceLoad(browser, url, options), url);
}
