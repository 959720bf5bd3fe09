import type { ViewBox, WheelListener } from './web-element-types';

/**
 * Sets the CSS touch-action of a view's element in a browser (React Native's styles have
 * no such property). Gesture-handler reads its own setting once, so changes go here.
 */
export function setWebTouchAction(view: unknown, value: 'none' | 'pan-x' | 'pan-y' | 'auto'): void {
  if (view === null || typeof view !== 'object') return;
  const style = (view as { style?: CSSStyleDeclaration }).style;
  if (style !== undefined) style.touchAction = value;
}

/** The view's element in a browser, for listeners the toolkit does not offer. */
function webElement(view: unknown): HTMLElement | null {
  if (view === null || typeof view !== 'object') return null;
  return 'addEventListener' in view ? (view as HTMLElement) : null;
}

/**
 * Listens to the mouse wheel over a view, taking the event from the page (it must not
 * scroll), with the view's box on the page; returns how to stop, or null without an element.
 */
export function listenToWheel(view: unknown, listener: WheelListener): (() => void) | null {
  const element = webElement(view);
  if (element === null) return null;
  const onWheel = (event: WheelEvent) => {
    const rect = element.getBoundingClientRect();
    const box: ViewBox = { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    if (listener(event, box)) event.preventDefault();
  };
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => element.removeEventListener('wheel', onWheel);
}

/**
 * A horizontal swipe past the end of a view stays with it: the browser neither scrolls what
 * lies behind nor takes the swipe as its back or forward gesture.
 */
export function containOverscroll(view: unknown): void {
  const element = webElement(view);
  if (element !== null) element.style.overscrollBehaviorX = 'contain';
}

/** The event a scroll-snapping browser sends when the element a scroll will rest on changes. */
interface SnapChangingEvent extends Event {
  readonly snapTargetInline?: Element | null;
}

/**
 * Tells, as soon as the browser knows it (a fling's target is known when the finger lifts),
 * the scroll position the view will snap to: `listener` gets the target's left edge in the
 * view's content. Browsers without snap events stay silent.
 */
export function listenToSnapTarget(
  view: unknown,
  listener: (left: number) => void,
): (() => void) | null {
  const element = webElement(view);
  if (element === null) return null;
  const onChanging = (event: Event) => {
    const target = (event as SnapChangingEvent).snapTargetInline;
    if (target === null || target === undefined) return;
    const left =
      target.getBoundingClientRect().left -
      element.getBoundingClientRect().left +
      element.scrollLeft;
    listener(left);
  };
  element.addEventListener('scrollsnapchanging', onChanging);
  return () => element.removeEventListener('scrollsnapchanging', onChanging);
}

/**
 * Calls `listener` when the user starts scrolling a view themselves: a touch, a press or a
 * wheel over it (a scroll the app starts sends none of these).
 */
export function listenToUserScroll(view: unknown, listener: () => void): (() => void) | null {
  const element = webElement(view);
  if (element === null) return null;
  const kinds = ['pointerdown', 'touchstart', 'wheel'] as const;
  for (const kind of kinds) element.addEventListener(kind, listener, { passive: true });
  return () => {
    for (const kind of kinds) element.removeEventListener(kind, listener);
  };
}

/** How far the pager follows a finger past its first or last page: a quarter, at most this. */
const OVERSWIPE_MAX = 64;

/**
 * A one-finger swipe past the first or the last page belongs to the pager: the page follows
 * the finger a little and springs back as it lifts. A phone's browser would otherwise take
 * the swipe as its own Back or Forward (`overscroll-behavior` does not stop that when the
 * pager cannot scroll that way). `active` says whether the pager scrolls at all (not zoomed).
 */
export function holdOverswipe(view: unknown, active: () => boolean): (() => void) | null {
  const element = webElement(view);
  if (element === null) return null;
  let start: { x: number; y: number } | null = null;
  let pulled = false;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch === undefined || !active() ? null : { x: touch.clientX, y: touch.clientY };
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (start === null || touch === undefined || !event.cancelable) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
    const atFirst = element.scrollLeft <= 1;
    const atLast = element.scrollLeft >= element.scrollWidth - element.clientWidth - 1;
    if (!((dx > 0 && atFirst) || (dx < 0 && atLast))) return;
    event.preventDefault();
    pulled = true;
    const shift = Math.sign(dx) * Math.min(Math.abs(dx) / 4, OVERSWIPE_MAX);
    element.style.transition = 'none';
    element.style.transform = `translateX(${shift}px)`;
  };
  const onEnd = () => {
    start = null;
    if (!pulled) return;
    pulled = false;
    element.style.transition = 'transform 200ms ease-out';
    element.style.transform = '';
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onEnd);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}
