// Drawing helpers shared by the picture styles: a seeded random source, colour
// arithmetic and small SVG builders. Everything here is pure so that the same
// seed always yields the same SVG text.

/** 32-bit FNV-1a hash of a text, used as a seed. */
export function seedFromText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** mulberry32: small, fast and good enough for pictures. */
export function createRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random = {
    next,
    range: (min, max) => min + (max - min) * next(),
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (p) => next() < p,
    pick: (list) => list[Math.floor(next() * list.length)],
    shuffle: (list) => {
      const copy = [...list];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
  return random;
}

/** Number text for SVG: one decimal is plenty at this size and keeps files small. */
export function num(value) {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function hexToRgb(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function rgbToHex([r, g, b]) {
  const part = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

export function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

/** Positive amounts move towards white, negative towards black. */
export function shade(colour, amount) {
  return amount >= 0 ? mix(colour, '#ffffff', amount) : mix(colour, '#000000', -amount);
}

/** A colour along a list of colours, t in [0, 1]. */
export function ramp(colours, t) {
  const clamped = Math.max(0, Math.min(1, t));
  const scaled = clamped * (colours.length - 1);
  const index = Math.min(colours.length - 2, Math.floor(scaled));
  return mix(colours[index], colours[index + 1], scaled - index);
}

/** Collects <defs> entries and hands out unique ids. */
export function createDefs() {
  const parts = [];
  let counter = 0;
  const nextId = (prefix) => `${prefix}${counter++}`;
  const stopsText = (stops) =>
    stops
      .map(
        ([offset, colour, opacity = 1]) =>
          `<stop offset="${num(offset)}" stop-color="${colour}"${opacity < 1 ? ` stop-opacity="${opacity.toFixed(3)}"` : ''}/>`,
      )
      .join('');
  return {
    /** Gradient in user space from (x1, y1) to (x2, y2); stops are [offset, colour, opacity?]. */
    linear(stops, x1, y1, x2, y2) {
      const id = nextId('l');
      parts.push(
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopsText(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    radial(stops, cx, cy, r) {
      const id = nextId('r');
      parts.push(
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${stopsText(stops)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    /** Radial gradient that stretches to the shape it fills: a soft ellipse on an ellipse. */
    radialFill(stops) {
      const id = nextId('r');
      parts.push(`<radialGradient id="${id}">${stopsText(stops)}</radialGradient>`);
      return `url(#${id})`;
    },
    /** Gaussian blur over a region generously larger than the canvas, so edges do not fade. */
    blur(deviation, width, height) {
      const id = nextId('b');
      const pad = Math.max(width, height);
      parts.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-pad}" y="${-pad}" width="${width + 2 * pad}" height="${height + 2 * pad}"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`,
      );
      return `url(#${id})`;
    },
    /** Soft shadow below the shape, the shape itself on top. */
    shadow(deviation, dx, dy, opacity, width, height) {
      const id = nextId('s');
      const pad = Math.max(width, height);
      parts.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-pad}" y="${-pad}" width="${width + 2 * pad}" height="${height + 2 * pad}">` +
          `<feGaussianBlur in="SourceAlpha" stdDeviation="${num(deviation)}"/>` +
          `<feOffset dx="${num(dx)}" dy="${num(dy)}"/>` +
          `<feComponentTransfer><feFuncA type="linear" slope="${opacity.toFixed(3)}"/></feComponentTransfer>` +
          `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
      );
      return `url(#${id})`;
    },
    raw(text) {
      const id = nextId('x');
      parts.push(text.replaceAll('{id}', id));
      return id;
    },
    toString() {
      return parts.join('');
    },
  };
}

// Filters work in sRGB: in their default linearRGB, an 8-bit round trip turns the dark end
// of every gradient under a shadow or blur into steps several levels high.
export function svgDocument(width, height, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" color-interpolation-filters="sRGB">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

export function rect(width, height, fill, extra = '') {
  return `<rect x="0" y="0" width="${width}" height="${height}" fill="${fill}"${extra}/>`;
}

/** Smooth curve through the points (Catmull-Rom turned into cubic Béziers), as path data. */
export function smoothThrough(points) {
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

/** Closed smooth loop through the points. */
export function smoothLoop(points) {
  const n = points.length;
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d}Z`;
}

export function polyline(points) {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('');
}

/** Closes an open outline downwards to the bottom edge, making a filled layer. */
export function closeDown(pathData, width, bottom) {
  return `${pathData}L${width + 40} ${bottom + 40}L-40 ${bottom + 40}Z`;
}

/**
 * Mountain-ridge profile by midpoint displacement: 2^levels + 1 values around 0,
 * `roughness` < 1 damps each finer level.
 */
export function ridgeProfile(random, levels, roughness) {
  const count = 2 ** levels + 1;
  const heights = new Array(count).fill(0);
  heights[0] = random.range(-0.5, 0.5);
  heights[count - 1] = random.range(-0.5, 0.5);
  let step = count - 1;
  let amplitude = 1;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      heights[i] =
        (heights[i - half] + heights[i + half]) / 2 + random.range(-amplitude, amplitude);
    }
    amplitude *= roughness;
    step = half;
  }
  return heights;
}

/** Film grain on an RGB buffer: hides gradient banding and makes flat colour feel printed. */
export function addGrain(pixels, random, amount) {
  if (amount <= 0) return;
  for (let i = 0; i < pixels.length; i += 3) {
    const noise = Math.round((random.next() + random.next() - 1) * amount);
    for (let c = 0; c < 3; c++) {
      const value = pixels[i + c] + noise;
      pixels[i + c] = value < 0 ? 0 : value > 255 ? 255 : value;
    }
  }
}

/** 2-D gradient noise (Perlin) with a permutation drawn from `random`; values roughly in [-1, 1]. */
export function createNoise(random) {
  const perm = new Uint8Array(512);
  const order = random.shuffle(Array.from({ length: 256 }, (_, i) => i));
  for (let i = 0; i < 512; i++) perm[i] = order[i & 255];
  const gradients = Array.from({ length: 16 }, (_, i) => [
    Math.cos((i / 16) * Math.PI * 2),
    Math.sin((i / 16) * Math.PI * 2),
  ]);
  const fade = (t) => t * t * t * (t * (t * 6 - 15) + 10);
  const dot = (hash, x, y) => {
    const g = gradients[hash & 15];
    return g[0] * x + g[1] * y;
  };
  return (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    const X = xi & 255;
    const Y = yi & 255;
    const u = fade(xf);
    const v = fade(yf);
    const a = perm[perm[X] + Y];
    const b = perm[perm[X + 1] + Y];
    const c = perm[perm[X] + Y + 1];
    const d = perm[perm[X + 1] + Y + 1];
    const top = dot(a, xf, yf) + u * (dot(b, xf - 1, yf) - dot(a, xf, yf));
    const bottom = dot(c, xf, yf - 1) + u * (dot(d, xf - 1, yf - 1) - dot(c, xf, yf - 1));
    return (top + v * (bottom - top)) * 1.41;
  };
}

/** RGB table of `size` colours along the list, for per-pixel lookups. */
export function colourTable(colours, size) {
  const table = new Uint8Array(size * 3);
  for (let i = 0; i < size; i++) {
    const hex = ramp(colours, i / (size - 1));
    const value = parseInt(hex.slice(1), 16);
    table[i * 3] = (value >> 16) & 255;
    table[i * 3 + 1] = (value >> 8) & 255;
    table[i * 3 + 2] = value & 255;
  }
  return table;
}
