/*
 * Builds small JPEG and PNG headers byte by byte, so that byte order, the EXIF orientation and the
 * point where the data ends can each be chosen exactly. The pictures hold no image data; they
 * carry just enough structure for readImageHeader to walk through.
 */
import { readImageHeader } from './image-header';

/**
 * Big-endian, as JPEG lengths and sizes are: 1080 becomes 4, 56.
 */
const u16 = (n: number) => [n >> 8, n & 0xff];

/** A JPEG's markers up to its frame header, with an EXIF block when `orientation` is given. */
function jpeg(
  width: number,
  height: number,
  orientation?: number,
  littleEndian = false,
): Uint8Array {
  const bytes = [0xff, 0xd8];
  // A segment's length counts its own two bytes, so 16 stands before 14 bytes of content.
  bytes.push(0xff, 0xe0, ...u16(16), ...new Array<number>(14).fill(0)); // JFIF
  if (orientation !== undefined) {
    const short = (n: number) => (littleEndian ? [n & 0xff, n >> 8] : u16(n));
    // Writes a single significant byte, so it holds only values up to 255.
    const long = (n: number) => (littleEndian ? [n, 0, 0, 0] : [0, 0, 0, n]);
    // The directory starts at offset 8, right after the TIFF header. Its orientation entry comes
    // second, so the reader must step over a 12-byte entry to find it.
    const tiff = [
      ...(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]),
      ...short(42),
      ...long(8),
      ...short(2),
      ...short(0x010f),
      ...short(2),
      ...long(4),
      0,
      0,
      0,
      0, // a maker tag first
      ...short(0x0112),
      ...short(3),
      ...long(1),
      ...short(orientation),
      0,
      0,
      ...long(0),
    ];
    const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    bytes.push(0xff, 0xe1, ...u16(exif.length + 2), ...exif);
  }
  // The height comes before the width in a frame header. The length is 2 + 1 + 2 + 2 + 1 + 9 = 17.
  bytes.push(
    0xff,
    0xc0,
    ...u16(17),
    8,
    ...u16(height),
    ...u16(width),
    3,
    ...new Array<number>(9).fill(0),
  );
  bytes.push(0xff, 0xda, ...u16(12), ...new Array<number>(10).fill(0));
  return new Uint8Array(bytes);
}

function png(width: number, height: number): Uint8Array {
  // The unsigned shift keeps the top byte from turning negative.
  const be32 = (n: number) => [n >>> 24, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    0,
    0,
    0,
    13,
    0x49,
    0x48,
    0x44,
    0x52,
    ...be32(width),
    ...be32(height),
    8,
    6,
    0,
    0,
    0,
  ]);
}

describe('readImageHeader on hand-made headers', () => {
  it.each([
    ['a JPEG without EXIF', jpeg(1080, 1920), { width: 1080, height: 1920, orientation: 1 }],
    [
      'a big-endian EXIF orientation',
      jpeg(1920, 1080, 6),
      { width: 1920, height: 1080, orientation: 6 },
    ],
    [
      'a little-endian EXIF orientation',
      jpeg(1920, 1080, 8, true),
      { width: 1920, height: 1080, orientation: 8 },
    ],
    ['a PNG', png(887, 1920), { width: 887, height: 1920, orientation: 1 }],
  ])('reads %s', (_case, bytes, expected) => {
    expect(readImageHeader(bytes)).toMatchObject(expected);
  });

  // The JPEG cut at 26 bytes keeps its frame marker, at 20, but the sizes need bytes up to 29, so
  // the reader passes over the segment and runs out of data.
  it.each([
    ['text', new TextEncoder().encode('downloaded_assets/a.jpg')],
    ['a JPEG cut short', jpeg(10, 10).slice(0, 26)],
    ['nothing', new Uint8Array()],
  ])('gives nothing for %s', (_case, bytes) => {
    expect(readImageHeader(bytes)).toBeNull();
  });
});
