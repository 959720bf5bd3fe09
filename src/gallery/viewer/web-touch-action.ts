import { Platform } from 'react-native';

/**
 * Sets the CSS touch-action of a view's element in a browser (React Native's styles have
 * no such property). Gesture-handler reads its own setting once, so changes go here.
 */
export function setWebTouchAction(view: unknown, value: 'none' | 'pan-x' | 'pan-y' | 'auto'): void {
  if (Platform.OS !== 'web' || view === null || typeof view !== 'object') return;
  const style = (view as { style?: CSSStyleDeclaration }).style;
  if (style !== undefined) style.touchAction = value;
}

/** The view's element in a browser, for listeners the toolkit does not offer. */
export function webElement(view: unknown): HTMLElement | null {
  if (Platform.OS !== 'web' || view === null || typeof view !== 'object') return null;
  return 'addEventListener' in view ? (view as HTMLElement) : null;
}
