/**
 * @jest-environment node
 */
import sharp from 'sharp';

import { medianCut, paletteOf } from './picture-details.mjs';

/**
 * PNG is lossless, so the exact bytes given here are the ones the palette is measured from, and
 * tests can expect exact hex values.
 */
const png = (width: number, height: number, pixels: Uint8Array) =>
  sharp(Buffer.from(pixels), { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();

/** Left two thirds one colour, the rest another. */
function twoColours(a: number[], b: number[]) {
  const width = 90;
  const height = 60;
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set(x < 60 ? a : b, (y * width + x) * 3);
  }
  return png(width, height, pixels);
}

/** Black at the top to white at the bottom. */
function greyGradient() {
  const width = 64;
  const height = 256;
  const pixels = new Uint8Array(width * height * 3);
  // Row y is filled with the value y in all three channels, so the 256 rows hold each grey from 0
  // to 255 once.
  for (let y = 0; y < height; y++) pixels.fill(y, y * width * 3, (y + 1) * width * 3);
  return png(width, height, pixels);
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('picture palettes', () => {
  // The lighter colour is passed first and covers two thirds of the picture, so neither position
  // nor area would give this order; [20, 40, 160] is #1428a0.
  it('gives the two colours of a two-colour picture, darker first', async () => {
    expect(await paletteOf(await twoColours([250, 200, 20], [20, 40, 160]))).toEqual([
      '#1428a0',
      '#fac814',
    ]);
  });

  it('gives a gradient five swatches spread from dark to light', async () => {
    const palette = await paletteOf(await greyGradient());
    expect(palette).toHaveLength(5);
    const levels = palette.map((hex) => channels(hex));
    for (const [r, g, b] of levels) expect(r === g && g === b).toBe(true);
    const greys = levels.map(([r]) => r!);
    // The copy matters: sort works in place, so sorting greys itself would compare the array with
    // itself and pass for any order.
    expect([...greys].sort((a, b) => a - b)).toEqual(greys);
    // Five bands of a 0–255 ramp: the first near the dark end, the last near the light one.
    expect(greys[0]).toBeLessThan(40);
    expect(greys[4]).toBeGreaterThan(215);
    expect(greys[4]! - greys[0]!).toBeGreaterThan(180);
  });

  // Five swatches are not forced: equal pixels collapse to one, and no pixels give none.
  it('stops splitting when no box holds two colours', () => {
    expect(
      medianCut([
        [1, 2, 3],
        [1, 2, 3],
      ]),
    ).toEqual(['#010203']);
    expect(medianCut([])).toEqual([]);
  });
});
