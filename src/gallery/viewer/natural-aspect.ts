/**
 * Width ÷ height of a screen as it stands unturned, from its size now and how far it is turned
 * (0, 90, 180 or 270 degrees): a wallpaper fills the screen in that shape whichever way the
 * device is held.
 */
export function naturalAspectRatio(width: number, height: number, angle = 0): number {
  if (width <= 0 || height <= 0) return 9 / 16;
  const quarterTurned = Math.abs(angle) % 180 === 90;
  return quarterTurned ? height / width : width / height;
}
