// Smooths the one-level steps that 8-bit gradients render as, and puts the lost fraction
// back as ordered dither, so wide, gentle gradients read as smooth rather than as bands.
// Sharp edges and small details differ from their surroundings by more than a step or
// two and are left exactly as drawn. Pure arithmetic, no randomness: the same pixels give
// the same result on every run.

// Differences (in levels) up to which a pixel counts as part of a gentle gradient; the
// weight of the smoothed value falls off towards it.
const THRESHOLD = 2;
// Box blur radius in pixels, run twice per axis (a tent about four radii wide).
const RADIUS = 16;

// 8×8 Bayer matrix, built by doubling the 2×2 pattern: thresholds spread evenly over
// [0, 1) so that neighbouring pixels round opposite ways.
const BAYER_SIZE = 8;
const BAYER = (() => {
  let matrix = [[0]];
  while (matrix.length < BAYER_SIZE) {
    const n = matrix.length;
    const quadrant = [
      [0, 2],
      [3, 1],
    ];
    matrix = Array.from({ length: 2 * n }, (_, y) =>
      Array.from(
        { length: 2 * n },
        (_, x) => 4 * matrix[y % n][x % n] + quadrant[Math.floor(y / n)][Math.floor(x / n)],
      ),
    );
  }
  return Float32Array.from(matrix.flat(), (v) => (v + 0.5) / (BAYER_SIZE * BAYER_SIZE));
})();

/** One box-blur pass of `radius` along rows (step 1) or columns (step width), edges held. */
function boxPass(source, target, width, height, radius, horizontal) {
  const length = horizontal ? width : height;
  const lines = horizontal ? height : width;
  const stride = horizontal ? 1 : width;
  const span = 2 * radius + 1;
  for (let line = 0; line < lines; line++) {
    const start = horizontal ? line * width : line;
    const at = (i) => source[start + Math.min(length - 1, Math.max(0, i)) * stride];
    let sum = 0;
    for (let i = -radius; i <= radius; i++) sum += at(i);
    for (let i = 0; i < length; i++) {
      target[start + i * stride] = sum / span;
      sum += at(i + radius + 1) - at(i - radius);
    }
  }
}

function blurChannel(channel, width, height) {
  const a = channel;
  const b = new Float32Array(channel.length);
  boxPass(a, b, width, height, RADIUS, true);
  const c = new Float32Array(channel.length);
  boxPass(b, c, width, height, RADIUS, true);
  boxPass(c, b, width, height, RADIUS, false);
  boxPass(b, c, width, height, RADIUS, false);
  return c;
}

/**
 * Replaces banded gradients of an RGB buffer (3 bytes a pixel, changed in place) by a
 * smoothed, ordered-dithered form.
 */
export function ditherGradients(pixels, width, height) {
  const count = width * height;
  const blurred = [0, 1, 2].map((c) => {
    const channel = new Float32Array(count);
    for (let i = 0; i < count; i++) channel[i] = pixels[i * 3 + c];
    return blurChannel(channel, width, height);
  });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      let largest = 0;
      for (let c = 0; c < 3; c++) {
        largest = Math.max(largest, Math.abs(blurred[c][i] - pixels[i * 3 + c]));
      }
      if (largest >= THRESHOLD) continue;
      // One weight for the three channels, so the smoothing never shifts a hue.
      const weight = (1 - largest / THRESHOLD) ** 2;
      const threshold = BAYER[(y % BAYER_SIZE) * BAYER_SIZE + (x % BAYER_SIZE)];
      for (let c = 0; c < 3; c++) {
        const drawn = pixels[i * 3 + c];
        const value = Math.floor(drawn + (blurred[c][i] - drawn) * weight + threshold);
        pixels[i * 3 + c] = value < 0 ? 0 : value > 255 ? 255 : value;
      }
    }
  }
}
