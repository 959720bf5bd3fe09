import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

/** Base64 with the URL-safe alphabet and no "=" padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k++) out += URL_SAFE[(triple >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** The text that an event request signs. */
export const eventMessage = (appId: string, timeMs: string, network: string, code: string) =>
  `${appId}:${timeMs}:${network}:${code}`;

/**
 * HMAC-SHA1 of the message under the key (both UTF-8), URL-safe Base64 without padding,
 * lower-cased: 27 characters. The service compares it in that lossy form.
 */
export function eventSignature(signingKey: string, message: string): string {
  const digest = hmacSha1(utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64UrlNoPadding(digest)).toLowerCase();
}
