import type { Argb } from './theme-types';

export class HexColorError extends Error {
  constructor(readonly text: string) {
    super(`"${text}" is not a hex colour (expected RGB, RGBA, RRGGBB or RRGGBBAA)`);
    this.name = 'HexColorError';
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** Reorders a colour text into AARRGGBB; any length not listed yields an empty text. */
function toArgbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return 'FF' + digits;
    case 3:
      return 'FF' + [...digits].map((digit) => digit + digit).join('');
    case 4: {
      const doubled = [...digits].map((digit) => digit + digit);
      return doubled.slice(3).join('') + doubled.slice(0, 3).join('');
    }
    default:
      return '';
  }
}

/**
 * Parses colour texts such as "#FFF", "2773FF" or "2773FF80" (alpha last) into 0xAARRGGBB.
 * Absent text gives no colour; malformed text throws a HexColorError.
 */
export function parseHexColor(text: string | null | undefined): Argb | null {
  if (text == null) return null;
  const digits = toArgbDigits(text.replaceAll('#', ''));
  if (!HEX_DIGITS.test(digits)) throw new HexColorError(text);
  return Number.parseInt(digits, 16) >>> 0;
}

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;

/** A colour as React Native and CSS read it: "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const alpha = Math.round((channel(argb, 24) / 255) * 1000) / 1000;
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${alpha})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
