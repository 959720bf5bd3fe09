// Times one input as the user meets it: from the input event's own timestamp (the moment the
// browser received it, so time spent waiting for a busy main thread counts) to the end of the
// first frame that paints its answer. The answer is watched for in every animation frame;
// the first frame whose callback finds it is the first to paint it, and a message posted from
// that callback runs once the frame is painted. Event Timing's duration would stop at the
// paint that follows the event's handlers, and miss an answer drawn in a transition, a lazily
// loaded bundle or a later task.

/**
 * Runs in the page: whether an element matching `selector` named `name` (its label, an
 * image's alt text, or its text) meets the viewport and is drawn: no ancestor hidden,
 * transparent or covered by another screen (which makes it inert), an image loaded.
 */
function shownOnScreen([selector, name]) {
  return [...document.querySelectorAll(selector)].some((el) => {
    const named = [el.getAttribute('aria-label'), el.getAttribute('alt'), el.textContent];
    if (!named.includes(name)) return false;
    if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) return false;
    if (el.closest('[inert], [aria-hidden="true"]') !== null) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      r.right > 0 &&
      r.left < innerWidth
    );
  });
}

/** Runs in the page: arms the watch for the next `eventType` and the answer's elements. */
function armWatch({ eventType, answer, shownSource }) {
  const shown = new Function(`return ${shownSource};`)();
  const answered = () => answer.every(shown);
  window.__tap = { inputAt: null, paintedAt: null, early: false };
  document.addEventListener(
    eventType,
    (event) => {
      window.__tap.inputAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
  const channel = new MessageChannel();
  channel.port1.onmessage = () => (window.__tap.paintedAt = performance.now());
  const frame = () => {
    if (!answered()) return requestAnimationFrame(frame);
    // Already on screen when the input came (a swipe's title can lead its release).
    if (window.__tap.inputAt === null) window.__tap.early = true;
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
}

/**
 * Arms the watch, runs `act` (the input), waits for the answer (`[selector, name]` pairs,
 * every one on screen) and returns the milliseconds from the input event to the painted
 * answer (0 when the answer was painted before the event).
 */
export async function timeTap(page, { eventType = 'pointerup', answer, act }) {
  await page.evaluate(armWatch, { eventType, answer, shownSource: shownOnScreen.toString() });
  await act();
  await page.waitForFunction(() => window.__tap.paintedAt !== null, null, { timeout: 60_000 });
  const { inputAt, paintedAt, early } = await page.evaluate(() => window.__tap);
  if (inputAt === null) throw new Error(`no ${eventType} event reached the page`);
  return early ? 0 : paintedAt - inputAt;
}
