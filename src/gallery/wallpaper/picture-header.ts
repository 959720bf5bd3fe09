/*
 * Finds a picture's type, stored size and orientation from its leading structures, without
 * decoding pixels. The signature picks the format; a JPEG is then walked segment by segment,
 * keeping the orientation found on the way until a frame header gives the size. Data that breaks
 * off or does not fit the format gives null.
 */
import type { Size } from './crop-geometry';

/** What the crop view needs of an encoded picture before decoding it. */
export interface PictureHeader {
  readonly mediaType: 'image/jpeg' | 'image/png';
  /** Pixel size as stored, before the orientation tag is applied. */
  readonly width: number;
  readonly height: number;
  /** The EXIF orientation tag, 1 to 8; 1 when the picture has none. */
  readonly orientation: number;
}

const ORIENTATION_TAG = 0x0112;

/**
 * C4, C8 and CC fall inside the range but do not start a frame, so reading a size from them would
 * give nonsense.
 */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function exifOrientation(bytes: Uint8Array, start: number, segmentEnd: number): number | null {
  const end = Math.min(segmentEnd, bytes.length);
  // The array may be a window into a larger buffer, hence the offset and length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0];
  // 14 bytes cover the 6-byte identifier and the 8-byte TIFF header, so the reads up to the
  // directory offset stay inside.
  if (end - start < 14 || exif.some((byte, i) => bytes[start + i] !== byte)) return null;
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49;
  const u16 = (at: number) => view.getUint16(at, little);
  const u32 = (at: number) => view.getUint32(at, little);
  // Offsets count from the TIFF header, not from the file's start.
  const ifd = tiff + u32(tiff + 4);
  if (ifd + 2 > end) return null;
  const entries = u16(ifd);
  for (let i = 0; i < entries; i++) {
    // A 2-byte count comes before the 12-byte entries: the first is at ifd + 2, the second at ifd
    // + 14.
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (u16(entry) === ORIENTATION_TAG) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : null;
    }
  }
  return null;
}

function jpegHeader(bytes: Uint8Array): PictureHeader | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let orientation = 1;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // These markers stand alone with no length after them.
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = view.getUint16(at + 2);
    if (marker === 0xe1)
      orientation = exifOrientation(bytes, at + 4, at + 2 + length) ?? orientation;
    if (isStartOfFrame(marker) && at + 9 <= bytes.length) {
      return {
        mediaType: 'image/jpeg',
        height: view.getUint16(at + 5),
        width: view.getUint16(at + 7),
        orientation,
      };
    }
    if (marker === 0xda) return null;
    // The length includes its own two bytes but not the marker's: a segment at 2 with length 16
    // ends at 20.
    at += 2 + length;
  }
  return null;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Reads a JPEG's or PNG's size and orientation tag; null for anything else. */
export function readPictureHeader(bytes: Uint8Array): PictureHeader | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegHeader(bytes);
  // 24 bytes reach the end of the height: signature 8, chunk length 4, chunk type 4, width 4,
  // height 4.
  if (bytes.length >= 24 && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return {
      mediaType: 'image/png',
      width: view.getUint32(16),
      height: view.getUint32(20),
      orientation: 1,
    };
  }
  return null;
}

/** The picture's size as it is shown: orientations 5 to 8 turn it a quarter. */
export function uprightSize(header: PictureHeader): Size {
  return header.orientation >= 5
    ? { width: header.height, height: header.width }
    : { width: header.width, height: header.height };
}
