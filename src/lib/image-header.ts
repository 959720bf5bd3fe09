// Sizes and orientation read from the first bytes of an encoded picture, without decoding it.

export interface ImageHeader {
  /** Stored pixel size, before the orientation tag is applied. */
  readonly width: number;
  readonly height: number;
  /** The EXIF orientation tag, 1 to 8; 1 when the picture has none. */
  readonly orientation: number;
  readonly format: 'png' | 'jpeg';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  return readPngHeader(bytes) ?? readJpegHeader(bytes);
}

export function readPngHeader(bytes: Uint8Array): ImageHeader | null {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  const view = dataView(bytes);
  // The first chunk is always IHDR: width and height as 32-bit big-endian numbers.
  if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null;
  return { width: view.getUint32(16), height: view.getUint32(20), orientation: 1, format: 'png' };
}

function readJpegHeader(bytes: Uint8Array): ImageHeader | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  const view = dataView(bytes);
  let orientation = 1;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1] ?? 0;
    if (marker === 0xff) {
      offset += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null; // no frame header before the data
    const length = view.getUint16(offset + 2);
    const segment = offset + 4;
    if (marker === 0xe1 && segment + length - 2 <= bytes.length) {
      orientation = exifOrientation(view, segment, length - 2) ?? orientation;
    }
    if (isStartOfFrame(marker) && segment + 5 <= bytes.length) {
      return {
        width: view.getUint16(segment + 3),
        height: view.getUint16(segment + 1),
        orientation,
        format: 'jpeg',
      };
    }
    offset = segment + length - 2;
  }
  return null;
}

function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** The orientation entry (tag 0x0112) of the first image directory of an APP1 "Exif" segment. */
function exifOrientation(view: DataView, start: number, length: number): number | null {
  const end = start + length;
  if (length < 14 || readAscii(view, start, 6) !== 'Exif\0\0') return null;
  const tiff = start + 6;
  const order = readAscii(view, tiff, 2);
  if (order !== 'II' && order !== 'MM') return null;
  const little = order === 'II';
  const directory = tiff + view.getUint32(tiff + 4, little);
  if (directory + 2 > end) return null;
  const count = view.getUint16(directory, little);
  for (let i = 0; i < count; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, little) === 0x0112) {
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : null;
    }
  }
  return null;
}

function readAscii(view: DataView, offset: number, length: number): string {
  let text = '';
  for (let i = 0; i < length && offset + i < view.byteLength; i++) {
    text += String.fromCharCode(view.getUint8(offset + i));
  }
  return text;
}

function dataView(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
