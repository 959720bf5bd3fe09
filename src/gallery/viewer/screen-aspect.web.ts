import { naturalAspectRatio } from './natural-aspect';

/**
 * Width ÷ height of the shape a wallpaper fills: the device's screen as it stands unturned, so
 * a phone held sideways still crops upright, and a desktop screen keeps its own shape.
 */
export function screenAspectRatio(): number {
  const { width, height, orientation } = window.screen;
  // Older Safari has no screen.orientation; its window.orientation says the same.
  const angle =
    orientation?.angle ?? Number((window as { orientation?: unknown }).orientation ?? 0);
  return naturalAspectRatio(width, height, Number.isFinite(angle) ? angle : 0);
}
