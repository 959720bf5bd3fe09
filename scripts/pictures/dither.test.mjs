import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { ditherGradients } from './dither.mjs';
import { createDefs, rect, svgDocument } from './paint.mjs';

const WIDTH = 256;
const HEIGHT = 32;

/** Largest jump of the red channel's mean between neighbouring 8×8 cells of the rows. */
function largestCellStep(pixels, width, height) {
  const means = [];
  for (let x = 0; x + 8 <= width; x += 8) {
    let sum = 0;
    for (let y = 0; y < height; y++)
      for (let dx = 0; dx < 8; dx++) sum += pixels[(y * width + x + dx) * 3];
    means.push(sum / (8 * height));
  }
  return Math.max(...means.slice(1).map((mean, i) => Math.abs(mean - means[i])));
}

/** A dark, gentle horizontal gradient under a drop shadow, as the wave styles draw it. */
async function renderShadowedGradient() {
  const defs = createDefs();
  const fill = defs.linear(
    [
      [0, '#2a1c40'],
      [1, '#1a0e2c'],
    ],
    0,
    0,
    WIDTH,
    0,
  );
  const shadow = defs.shadow(6, 0, -4, 0.35, WIDTH, HEIGHT);
  const svg = svgDocument(WIDTH, HEIGHT, defs, rect(WIDTH, HEIGHT, fill, ` filter="${shadow}"`));
  return sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer();
}

/** A red ramp from 40 to 48 drawn as 8-bit steps: one level every 32 pixels. */
function staircase() {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) pixels[(y * WIDTH + x) * 3] = 40 + Math.floor(x / 32);
  }
  return pixels;
}

describe('gradient dithering', () => {
  it('renders a shadowed dark gradient without steps of several levels', async () => {
    const pixels = await renderShadowedGradient();
    ditherGradients(pixels, WIDTH, HEIGHT);
    // The ramp falls 16 levels over 256 px: half a level per cell. Rendered in linear
    // light the fill came out in jumps of three or more.
    assert.ok(largestCellStep(pixels, WIDTH, HEIGHT) < 1.2);
  });

  it('turns one-level steps into a ramp that follows the ideal slope', () => {
    const pixels = staircase();
    ditherGradients(pixels, WIDTH, HEIGHT);
    // Away from the ends (where the blur holds the edge value) each cell's mean should be
    // within a fraction of a level of the straight line through the step centres.
    for (let x = 48; x + 8 <= WIDTH - 48; x += 8) {
      let sum = 0;
      for (let y = 0; y < HEIGHT; y++)
        for (let dx = 0; dx < 8; dx++) sum += pixels[(y * WIDTH + x + dx) * 3];
      const ideal = 40 + (x + 4 - 16) / 32;
      assert.ok(Math.abs(sum / (8 * HEIGHT) - ideal) < 0.35, `cell at ${x}`);
    }
  });

  it('keeps hard edges sharp and flat colour exactly as drawn', () => {
    const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
    for (let i = 0; i < WIDTH * HEIGHT; i++) {
      pixels.set(i % WIDTH < WIDTH / 2 ? [200, 40, 40] : [20, 20, 90], i * 3);
    }
    const drawn = Uint8Array.from(pixels);
    ditherGradients(pixels, WIDTH, HEIGHT);
    for (let i = 0; i < pixels.length; i++) {
      const x = Math.floor(i / 3) % WIDTH;
      const distance = Math.abs(x + 0.5 - WIDTH / 2);
      // Near the edge nothing moves; further out the blur's faint tail may nudge a pixel
      // by one level at most; beyond the blur's reach the colour is untouched.
      const allowed = distance < 16 || distance > 64 ? 0 : 1;
      assert.ok(Math.abs(pixels[i] - drawn[i]) <= allowed, `x ${x}`);
    }
  });

  it('gives the same bytes on every run', async () => {
    const [first, second] = await Promise.all([renderShadowedGradient(), renderShadowedGradient()]);
    ditherGradients(first, WIDTH, HEIGHT);
    ditherGradients(second, WIDTH, HEIGHT);
    assert.deepEqual(first, second);
  });
});
