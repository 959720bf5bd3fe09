import { readImageHeader } from '@/lib/image-header';

import type { CropRect } from './types';

/** expo-image-manipulator's crop rectangle: whole pixels, kept inside the upright picture. */
export function manipulatorCrop(
  bytes: Uint8Array,
  rect: CropRect,
  orientation: number,
): { originX: number; originY: number; width: number; height: number } {
  const header = readImageHeader(bytes);
  // The decoders go by the picture's own tag; the caller's is only a fallback.
  const tag = header ? header.orientation : orientation;
  const turned = tag >= 5 && tag <= 8;
  const width = header ? (turned ? header.height : header.width) : Number.POSITIVE_INFINITY;
  const height = header ? (turned ? header.width : header.height) : Number.POSITIVE_INFINITY;
  const originX = clamp(Math.round(rect.x), 0, width - 1);
  const originY = clamp(Math.round(rect.y), 0, height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(rect.width), 1, width - originX),
    height: clamp(Math.round(rect.height), 1, height - originY),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
