import type { WheelListener } from './web-element-types';

// A phone's views have no CSS touch-action and no mouse wheel: web-element.web.ts has both.

export function setWebTouchAction(
  _view: unknown,
  _value: 'none' | 'pan-x' | 'pan-y' | 'auto',
): void {}

export function listenToWheel(_view: unknown, _listener: WheelListener): (() => void) | null {
  return null;
}
