/*
 * Checks request signing from the bottom up: the raw HMAC against published vectors, then the
 * Base64 encoder, then the finished signature that combines them. Node's own crypto and Buffer act
 * as the independent reference, so a mistake shared by the helpers under test would still show.
 */
import { createHmac, randomBytes } from 'crypto';

import { base64UrlNoPadding, eventMessage, eventSignature, hmacSha1 } from './event-signature';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);

describe('hmacSha1', () => {
  // RFC 2202, section 3.
  it.each<[number, Uint8Array, Uint8Array, string]>([
    [1, repeat(0x0b, 20), bytesOf('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      2,
      bytesOf('Jefe'),
      bytesOf('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [3, repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      4,
      new Uint8Array(Array.from({ length: 25 }, (_, i) => i + 1)),
      repeat(0xcd, 50),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [
      5,
      repeat(0x0c, 20),
      bytesOf('Test With Truncation'),
      '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04',
    ],
    [
      6,
      repeat(0xaa, 80),
      bytesOf('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      7,
      repeat(0xaa, 80),
      bytesOf('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 test case %i', (_, key, data, digest) => {
    // Cases 6 and 7 have 80-byte keys, longer than SHA-1's 64-byte block, so they take the path
    // where the key is hashed first.
    expect(hex(hmacSha1(key, data))).toBe(digest);
  });
});

describe('base64UrlNoPadding', () => {
  it('matches the URL-safe alphabet without padding for every length of a block and more', () => {
    // Lengths 0 to 25 cover the empty input, each remainder modulo 3 and the 20 bytes of a SHA-1
    // digest.
    for (let length = 0; length <= 25; length++) {
      const bytes = new Uint8Array(randomBytes(length));
      expect(base64UrlNoPadding(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    }
    // The 16 bits split into 111110, 111111 and 1111 padded to 111100, that is 62, 63 and 60: "-",
    // "_" and "8". Both characters that differ from standard Base64 appear.
    expect(base64UrlNoPadding(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
  });
});

describe('eventSignature', () => {
  const APP_ID = '00000000-1111-2222-3333-444444444444';

  it('signs exactly app id, time, network and event code joined by colons', () => {
    const message = eventMessage(APP_ID, '1700000000000', 'applovin', 'i');
    expect(message).toBe(`${APP_ID}:1700000000000:applovin:i`);
    // Its standard Base64 form is "d3bhSmf7BjlalJGpE+LOzaymrdk=": a "+", upper case and padding.
    expect(eventSignature('a1b2c3d4', message)).toBe('d3bhsmf7bjlaljgpe-lozaymrdk');
  });

  it('is 27 characters of lower-case URL-safe Base64 and agrees with Node for any input', () => {
    for (let i = 0; i < 200; i++) {
      // The key is used as its eight hex characters, not decoded back to four bytes.
      const key = randomBytes(4).toString('hex');
      const message = eventMessage(APP_ID, String(1_700_000_000_000 + i * 7919), 'applovin', 'i');
      const signature = eventSignature(key, message);
      // A 20-byte digest has 160 bits, and 160 / 6 rounded up gives 27 characters. Since "-" and
      // "_" pass through encodeURIComponent unchanged, no "%" can turn up.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signature).toBe(
        createHmac('sha1', key).update(message).digest('base64url').toLowerCase(),
      );
    }
  });

  it('reads key and message as UTF-8', () => {
    // "é" takes two bytes in UTF-8 but one in Latin-1, so a different encoding of either input
    // would change the digest.
    const message = 'café:1:applovin:i';
    expect(eventSignature('clé', message)).toBe(
      createHmac('sha1', Buffer.from('clé', 'utf8'))
        .update(Buffer.from(message, 'utf8'))
        .digest('base64url')
        .toLowerCase(),
    );
  });
});
