import type { WheelListener } from './web-element-types';

// A phone's views have no CSS touch-action, mouse wheel, snap events or overscroll
// behaviour, and its pager keeps an over-swipe itself: web-element.web.ts has them.

export function setWebTouchAction(
  _view: unknown,
  _value: 'none' | 'pan-x' | 'pan-y' | 'auto',
): void {}

export function listenToWheel(_view: unknown, _listener: WheelListener): (() => void) | null {
  return null;
}

export function containOverscroll(_view: unknown): void {}

export function listenToSnapTarget(
  _view: unknown,
  _listener: (left: number) => void,
): (() => void) | null {
  return null;
}

export function listenToUserScroll(_view: unknown, _listener: () => void): (() => void) | null {
  return null;
}

export function holdOverswipe(_view: unknown, _active: () => boolean): (() => void) | null {
  return null;
}
