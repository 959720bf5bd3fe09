/*
 * Checks readImageHeader against pictures encoded by sharp and one bundled file, so the header
 * layout comes from real encoders. Broken or foreign bytes must give null instead of throwing.
 */
import { readFileSync } from 'fs';
import sharp from 'sharp';

import { readImageHeader } from './image-header';

/**
 * The sides differ, so swapped width and height would show.
 */
async function encoded(format: 'png' | 'jpeg', orientation?: number): Promise<Uint8Array> {
  let image = sharp({ create: { width: 30, height: 20, channels: 3, background: '#336699' } });
  // This writes the orientation tag without turning the pixels, so the stored size stays 30 by 20
  // even for orientation 6.
  if (orientation !== undefined) image = image.withMetadata({ orientation });
  const buffer = await (format === 'png' ? image.png() : image.jpeg()).toBuffer();
  // Copies the Node Buffer into a plain Uint8Array, the type the reader takes.
  return new Uint8Array(buffer);
}

describe('readImageHeader', () => {
  it.each([
    ['a PNG', 'png', undefined, { width: 30, height: 20, orientation: 1, format: 'png' }],
    [
      'a JPEG without EXIF',
      'jpeg',
      undefined,
      { width: 30, height: 20, orientation: 1, format: 'jpeg' },
    ],
    [
      'a JPEG turned by EXIF 6',
      'jpeg',
      6,
      { width: 30, height: 20, orientation: 6, format: 'jpeg' },
    ],
    [
      'a JPEG turned by EXIF 3',
      'jpeg',
      3,
      { width: 30, height: 20, orientation: 3, format: 'jpeg' },
    ],
  ] as const)('reads %s', async (_, format, orientation, header) => {
    expect(readImageHeader(await encoded(format, orientation))).toEqual(header);
  });

  it('reads a bundled picture', () => {
    const bytes = readFileSync(
      `${__dirname}/../../assets/downloaded_assets/photogallery_1644301159_8c010305b6/file_1671688059120.jpg`,
    );
    // Only the size is compared; orientation and format are left open.
    expect(readImageHeader(new Uint8Array(bytes))).toMatchObject({ width: 1080, height: 1920 });
  });

  // The cut-off JPEG has five bytes, and the first segment at offset 2 needs six, so the scan
  // never starts.
  it.each([
    ['nothing', new Uint8Array(0)],
    ['text', new TextEncoder().encode('not a picture at all, just words')],
    ['a cut-off JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x00])],
  ])('answers null for %s', (_, bytes) => {
    expect(readImageHeader(bytes)).toBeNull();
  });

  it('answers null for a JPEG cut before its frame header', async () => {
    const bytes = await encoded('jpeg', 6);
    // A subarray shares the whole picture's buffer, so null also depends on the reader keeping to
    // the view's own length.
    expect(readImageHeader(bytes.subarray(0, 40))).toBeNull();
  });
});
