// The two pictures that are not part of the gallery: the dashboard backdrop and the
// gallery cover.
import {
  closeDown,
  createDefs,
  mix,
  num,
  polyline,
  rect,
  ridgeProfile,
  svgDocument,
} from './paint.mjs';

/** Night-blue ridges under a quiet sky: dark and low in contrast, so white titles read well. */
export function dashboardBackdrop({ random, width: w, height: h }) {
  const p = ['#070c15', '#0d1828', '#172a45', '#2a4c6b', '#5f8ba6'];
  const defs = createDefs();
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, p[0]],
        [0.55, p[1]],
        [0.8, p[2]],
      ],
      0,
      0,
      0,
      h,
    ),
  );
  // Gradient ellipses rather than blurred shapes: a large blur leaves visible steps in a sky this dark.
  const glow = defs.radialFill([
    [0, p[3], 0.32],
    [0.45, p[3], 0.16],
    [1, p[3], 0],
  ]);
  for (let i = 0; i < 3; i++) {
    body += `<ellipse cx="${num(random.range(0.2, 0.8) * w)}" cy="${num(random.range(0.5, 0.58) * h)}" rx="${num(random.range(600, 800))}" ry="${num(random.range(260, 380))}" fill="${glow}"/>`;
  }
  let stars = '';
  for (let i = 0; i < 140; i++) {
    const y = random.next() ** 1.3 * h * 0.55;
    stars += `<circle cx="${num(random.range(0, w))}" cy="${num(y)}" r="${num(random.range(0.6, 1.7))}" opacity="${(random.range(0.2, 0.6) * (1 - y / h)).toFixed(2)}"/>`;
  }
  body += `<g fill="#dfe9f3">${stars}</g>`;
  const layers = 4;
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const base = h * (0.62 + 0.1 * k);
    const amplitude = h * (0.06 - 0.01 * k);
    const profile = ridgeProfile(random, 6, 0.52);
    const points = profile.map((v, i) => [
      -20 + ((w + 40) * i) / (profile.length - 1),
      base - amplitude * v,
    ]);
    body += `<path d="${closeDown(polyline(points), w, h)}" fill="${mix(p[2], p[0], t ** 0.7)}"/>`;
  }
  return svgDocument(w, h, defs, body);
}

/**
 * A fan of five gallery pictures on a deep indigo ground, lit from behind.
 * `pictures` are JPEG buffers already cut to 9:16.
 */
export function galleryCover({ pictures, width: w, height: h }) {
  const defs = createDefs();
  const href = (buffer) => `data:image/jpeg;base64,${buffer.toString('base64')}`;
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, '#2a1f5c'],
        [1, '#0b1630'],
      ],
      0,
      0,
      w * 0.4,
      h,
    ),
  );
  body += rect(
    w,
    h,
    defs.radial(
      [
        [0, '#7d6bff', 0.45],
        [1, '#7d6bff', 0],
      ],
      w / 2,
      h * 0.45,
      w * 0.55,
    ),
  );
  const shadow = defs.shadow(18, 0, 14, 0.55, w, h);
  const order = [0, 4, 1, 3, 2];
  for (const i of order) {
    const offset = i - 2;
    const scale = 1 - Math.abs(offset) * 0.1;
    const cardW = 290 * scale;
    const cardH = cardW * (16 / 9);
    const cx = w / 2 + offset * 200;
    const cy = h * 0.46 + Math.abs(offset) * 26;
    const clip = defs.raw(
      `<clipPath id="{id}"><rect x="${num(-cardW / 2)}" y="${num(-cardH / 2)}" width="${num(cardW)}" height="${num(cardH)}" rx="22"/></clipPath>`,
    );
    body +=
      `<g transform="translate(${num(cx)} ${num(cy)}) rotate(${num(offset * 7)})">` +
      `<g filter="${shadow}"><rect x="${num(-cardW / 2 - 6)}" y="${num(-cardH / 2 - 6)}" width="${num(cardW + 12)}" height="${num(cardH + 12)}" rx="27" fill="#ffffff"/></g>` +
      `<image href="${href(pictures[i])}" x="${num(-cardW / 2)}" y="${num(-cardH / 2)}" width="${num(cardW)}" height="${num(cardH)}" preserveAspectRatio="xMidYMid slice" clip-path="url(#${clip})"/></g>`;
  }
  return svgDocument(w, h, defs, body);
}
