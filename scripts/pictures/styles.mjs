// One function per wallpaper style. Each takes { random, colours, width, height }
// (colours: five, deepest first) and returns the SVG text of one picture.
import {
  closeDown,
  colourTable,
  createDefs,
  createNoise,
  mix,
  num,
  polyline,
  ramp,
  rect,
  ridgeProfile,
  shade,
  smoothLoop,
  smoothThrough,
  svgDocument,
} from './paint.mjs';

const TAU = Math.PI * 2;

/**
 * The power of 1.4 pulls stars towards the top: a draw of 0.5 lands about 0.38 of the way down.
 * Opacity is also scaled from 1 at the top to 0.5 at the bottom, so the field thins and dims
 * towards the horizon. About 6% of the stars are large.
 */
function starField(random, count, width, top, bottom, colour) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const big = random.chance(0.06);
    const r = big ? random.range(1.8, 3) : random.range(0.6, 1.6);
    const y = top + (bottom - top) * random.next() ** 1.4;
    const opacity = random.range(0.35, 1) * (1 - (y - top) / (bottom - top) / 2);
    out += `<circle cx="${num(random.range(0, width))}" cy="${num(y)}" r="${num(r)}" fill="${colour}" opacity="${opacity.toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Registers a radial gradient in defs and paints the halo first, so the disc covers its bright
 * middle. With a glowScale of 3 the 0.35 stop falls at 1.05 radii, just outside the disc. A colour
 * of 'none' leaves only the halo.
 */
function glowDisc(defs, cx, cy, r, colour, glowColour, glowScale) {
  const glow = defs.radial(
    [
      [0, glowColour, 0.55],
      [0.35, glowColour, 0.18],
      [1, glowColour, 0],
    ],
    cx,
    cy,
    r * glowScale,
  );
  return (
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * glowScale)}" fill="${glow}"/>` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${colour}"/>`
  );
}

/** Stacked ocean-like bands with soft shadows between them. */
function waves({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const dark = random.chance(0.5);
  // The sky takes the end of the palette that the farthest bands start near: deep colours when
  // dark, pale ones otherwise. The band ramp further down has to run the matching way, paler
  // towards the bottom when dark and deeper when light.
  const sky = dark ? [p[0], p[1]] : [p[4], p[3]];
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, sky[0]],
        [1, sky[1]],
      ],
      0,
      0,
      0,
      h * 0.6,
    ),
  );
  if (random.chance(0.6)) {
    const sun = dark ? p[3] : p[2];
    body += glowDisc(
      defs,
      random.range(0.25, 0.75) * w,
      random.range(0.12, 0.25) * h,
      random.range(70, 130),
      sun,
      sun,
      3,
    );
  }
  const count = random.int(6, 8);
  const shadow = defs.shadow(18, 0, -10, 0.35, w, h);
  for (let k = 0; k < count; k++) {
    // t runs from 1/count to exactly 1 and picks the colour, while k / count sets the height. With
    // six bands the bases go from 0.34 to about 0.86 of the height, which leaves room below the
    // last one.
    const t = (k + 1) / count;
    const base = h * (0.34 + 0.62 * (k / count));
    const colour = dark ? ramp(p.slice(1), 0.15 + 0.85 * t) : ramp([p[3], p[2], p[1], p[0]], t);
    const sines = [
      [random.range(25, 60), random.range(0.6, 1.4), random.range(0, TAU)],
      [random.range(10, 35), random.range(1.8, 3.2), random.range(0, TAU)],
    ];
    const points = [];
    // The curve starts and ends outside the picture, so the closed sides of a band stay out of
    // view. In steps of 30 the last point still lies more than 10 past the right edge.
    for (let x = -40; x <= w + 40; x += 30) {
      let y = base;
      // f counts the full swings across the width, so the shape keeps its proportions at any
      // width: 1.4 gives 1.4 waves from edge to edge.
      for (const [a, f, ph] of sines) y += a * Math.sin((TAU * f * x) / w + ph);
      points.push([x, y]);
    }
    const fill = defs.linear(
      [
        [0, shade(colour, 0.12)],
        [1, shade(colour, -0.12)],
      ],
      0,
      base - 60,
      w,
      base + 200,
    );
    // Every band is filled down to the bottom, so the loop must go from the highest base to the
    // lowest; in reverse order the upper bands would cover the lower ones.
    body += `<path d="${closeDown(smoothThrough(points), w, h)}" fill="${fill}" filter="${shadow}"/>`;
  }
  return svgDocument(w, h, defs, body);
}

/** Layered mountain ranges fading into haze, with sun or moon. */
function mountains({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const night = random.chance(0.4);
  const skyTop = night ? p[0] : p[1];
  // This one colour ends the sky gradient, tints the far ranges and colours the mist, which is
  // what makes distance read as haze. Changing it in only one of those places would detach the
  // ranges from the sky.
  const horizon = night ? mix(p[1], p[2], 0.5) : p[4];
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, skyTop],
        [0.55, mix(skyTop, horizon, 0.6)],
        [0.75, horizon],
      ],
      0,
      0,
      0,
      h,
    ),
  );
  // Stars come before the moon and the ranges so that both can cover them.
  if (night) body += starField(random, 260, w, 0, h * 0.55, '#ffffff');
  const discY = random.range(0.22, 0.4) * h;
  body += night
    ? glowDisc(
        defs,
        random.range(0.2, 0.8) * w,
        discY,
        random.range(55, 85),
        mix(p[4], '#ffffff', 0.6),
        p[4],
        4,
      )
    : glowDisc(
        defs,
        random.range(0.2, 0.8) * w,
        discY,
        random.range(80, 130),
        mix(p[4], '#ffffff', 0.5),
        p[4],
        3.5,
      );
  const layers = random.int(5, 6);
  const near = night ? p[0] : mix(p[0], p[1], 0.3);
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    // Dividing by layers - 1 puts the last range at exactly 0.84 of the height; five ranges sit at
    // 0.42, 0.525, 0.63, 0.735 and 0.84. It needs at least two layers.
    const base = h * (0.42 + 0.42 * (k / (layers - 1)));
    // Peaks get lower as ranges come nearer: with five layers the factor falls from 0.082 of the
    // height to 0.05 before the random scaling.
    const amplitude = h * (0.09 - 0.04 * t) * random.range(0.8, 1.3);
    const profile = ridgeProfile(random, 6, random.range(0.5, 0.6));
    const points = profile.map((v, i) => [
      -20 + ((w + 40) * i) / (profile.length - 1),
      base - amplitude * v,
    ]);
    // The power below 1 darkens the far ranges a little sooner: at t = 0.2 the mix towards the
    // near colour is about 0.28, and at t = 1 it is complete.
    const colour = mix(mix(horizon, p[2], 0.5), near, t ** 0.8);
    body += `<path d="${closeDown(polyline(points), w, h)}" fill="${colour}"/>`;
    // The mist is painted after its own range and before the next, so it veils what lies behind
    // and leaves the next crest crisp. The front range gets none.
    if (k < layers - 1) {
      const mist = defs.linear(
        [
          [0, horizon, 0],
          [1, horizon, 0.35],
        ],
        0,
        base - amplitude,
        0,
        base + h * 0.08,
      );
      body += `<rect x="0" y="${num(base - amplitude)}" width="${w}" height="${num(h - base + amplitude)}" fill="${mist}"/>`;
    }
  }
  return svgDocument(w, h, defs, body);
}

/** Rolling hills under a low sun, each hill lit from above. */
function hills({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, p[2]],
        [0.6, p[3]],
        [1, p[4]],
      ],
      0,
      0,
      0,
      h * 0.62,
    ),
  );
  const sunX = random.range(0.25, 0.75) * w;
  body += glowDisc(
    defs,
    sunX,
    h * random.range(0.36, 0.46),
    random.range(110, 160),
    mix(p[4], '#ffffff', 0.6),
    '#ffffff',
    2.6,
  );
  const cloudBlur = defs.blur(22, w, h);
  let clouds = '';
  for (let i = 0; i < 5; i++) {
    clouds += `<ellipse cx="${num(random.range(0, w))}" cy="${num(random.range(0.08, 0.32) * h)}" rx="${num(random.range(150, 320))}" ry="${num(random.range(18, 40))}" fill="#ffffff" opacity="${random.range(0.25, 0.5).toFixed(2)}"/>`;
  }
  // The clouds share one group, so the blur filter runs once for all five, and they come after the
  // sun so that they can drift across it.
  body += `<g filter="${cloudBlur}">${clouds}</g>`;
  const layers = random.int(4, 5);
  const shadow = defs.shadow(36, 0, -4, 0.3, w, h);
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const base = h * (0.56 + 0.36 * (k / (layers - 1)));
    // One or two broad crests per hill, alternating sides so the slopes cross.
    const crest = (k % 2 === 0 ? random.range(0.05, 0.45) : random.range(0.55, 0.95)) * w;
    const lift = random.range(90, 200);
    const points = [];
    for (let i = 0; i <= 8; i++) {
      const x = -80 + ((w + 160) * i) / 8;
      // d is the distance from the crest in units of roughly 0.6 widths. The divisor is drawn anew
      // for each point, not once per hill, so the slopes come out slightly uneven.
      const d = (x - crest) / (w * random.range(0.55, 0.65));
      // A bell-shaped bump: the full lift at the crest, about 11% of it at d = 1. The small sine
      // term, shifted by k, keeps the flanks from being perfectly smooth and differs between
      // hills.
      points.push([x, base - lift * Math.exp(-d * d * 2.2) + 14 * Math.sin(i * 1.3 + k)]);
    }
    const colour = ramp([mix(p[3], p[2], 0.3), p[2], p[1], mix(p[0], p[1], 0.4)], t ** 0.9);
    const fill = defs.linear(
      [
        [0, shade(colour, 0.14)],
        [1, shade(colour, -0.22)],
      ],
      0,
      base - lift,
      0,
      base + 320,
    );
    body += `<path d="${closeDown(smoothThrough(points), w, h)}" fill="${fill}" filter="${shadow}"/>`;
  }
  return svgDocument(w, h, defs, body);
}

/** Sun low over the sea, its reflection broken by the swell. */
function seascape({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const horizonY = h * random.range(0.56, 0.64);
  // The sky reaches 2 units below the horizon, under the sea that is painted later from horizonY,
  // so no seam can show between them.
  let body = rect(
    w,
    horizonY + 2,
    defs.linear(
      [
        [0, p[1]],
        [0.55, p[2]],
        [0.85, p[3]],
        [1, p[4]],
      ],
      0,
      0,
      0,
      horizonY,
    ),
  );
  const cloudBlur = defs.blur(16, w, h);
  let clouds = '';
  for (let i = 0; i < 7; i++) {
    // Adds up to 0.37 to 0.75 of the way down to the horizon, which keeps the cloud centres in the
    // lower sky and clear of the water.
    const y = random.range(0.12, 0.5) * horizonY + horizonY * 0.25;
    clouds += `<ellipse cx="${num(random.range(-0.1, 1.1) * w)}" cy="${num(y)}" rx="${num(random.range(180, 420))}" ry="${num(random.range(10, 26))}" fill="${mix(p[3], p[4], random.next())}" opacity="${random.range(0.35, 0.7).toFixed(2)}"/>`;
  }
  const sunX = random.range(0.3, 0.7) * w;
  const sunR = random.range(90, 140);
  // The centre stays 0.2 to 0.9 radii above the horizon, always less than one radius, so the sun
  // is partly set in every picture. The clip below cuts the disc and its halo at the waterline.
  const sunY = horizonY - sunR * random.range(0.2, 0.9);
  const sunColour = mix(p[4], '#ffffff', 0.4);
  // defs.raw takes markup with an {id} placeholder and gives back the id to use in url(#…).
  const clip = defs.raw(
    `<clipPath id="{id}"><rect x="0" y="0" width="${w}" height="${num(horizonY)}"/></clipPath>`,
  );
  body += `<g clip-path="url(#${clip})">${glowDisc(defs, sunX, sunY, sunR, sunColour, p[4], 4)}</g>`;
  body += `<g filter="${cloudBlur}">${clouds}</g>`;
  if (random.chance(0.6)) {
    const profile = ridgeProfile(random, 5, 0.55);
    const start = random.range(-0.2, 0.5) * w;
    const span = random.range(0.3, 0.6) * w;
    // A distant strip of land: the sine is 0 at both ends and 1 in the middle, so the ridge tapers
    // into the water. Math.max stops deep dips in the profile from going below the horizon, where
    // the closing line of the path runs.
    const points = profile.map((v, i) => [
      start + (span * i) / (profile.length - 1),
      horizonY - Math.max(0, 30 + 40 * v) * Math.sin((Math.PI * i) / (profile.length - 1)),
    ]);
    body += `<path d="${polyline(points)}Z" fill="${mix(p[1], p[2], 0.4)}" opacity="0.85"/>`;
  }
  body += `<rect x="0" y="${num(horizonY)}" width="${w}" height="${num(h - horizonY)}" fill="${defs.linear(
    [
      [0, mix(p[2], p[3], 0.5)],
      [0.3, p[1]],
      [1, p[0]],
    ],
    0,
    horizonY,
    0,
    h,
  )}"/>`;
  const column = defs.linear(
    [
      [0, sunColour, 0.5],
      [1, sunColour, 0.04],
    ],
    0,
    horizonY,
    0,
    h,
  );
  // The reflection is a blurred trapezium that widens towards the viewer: for a sun of radius 100
  // it is 140 wide at the horizon and 520 at the bottom edge.
  body += `<path d="M${num(sunX - sunR * 0.7)} ${num(horizonY)}L${num(sunX + sunR * 0.7)} ${num(horizonY)}L${num(sunX + sunR * 2.6)} ${h}L${num(sunX - sunR * 2.6)} ${h}Z" fill="${column}" filter="${defs.blur(45, w, h)}"/>`;
  let glints = '';
  for (let i = 0; i < 90; i++) {
    // The power of 1.5 crowds the glints near the horizon. The same depth then drives their
    // spread, length, thickness and fading, so they agree on one perspective: length grows from
    // about 16 to 126 and thickness from 2 to 7, before the random scaling of the length.
    const depth = random.next() ** 1.5;
    const y = horizonY + 4 + depth * (h - horizonY);
    const spread = sunR * (0.6 + depth * 2);
    // Two draws added, less 1, range from -1 to 1 with values near 0 the most likely, so glints
    // gather under the sun and thin out to the sides.
    const x = sunX + (random.next() + random.next() - 1) * spread;
    const len = (16 + depth * 110) * random.range(0.5, 1.2);
    glints += `<rect x="${num(x - len / 2)}" y="${num(y)}" width="${num(len)}" height="${num(2 + depth * 5)}" rx="3" fill="${sunColour}" opacity="${(random.range(0.3, 0.75) * (1 - depth * 0.5)).toFixed(2)}"/>`;
  }
  body += `<g filter="${defs.blur(2.2, w, h)}">${glints}</g>`;
  return svgDocument(w, h, defs, body);
}

/** Out-of-focus city lights in three depths. */
function bokeh({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, p[0]],
        [0.5, mix(p[0], p[1], 0.6)],
        [1, p[0]],
      ],
      0,
      0,
      w,
      h,
    ),
  );
  const slope = random.range(-0.6, 0.6);
  const phase = random.range(0, TAU);
  const lightColours = [p[2], p[3], p[4], mix(p[3], '#ffffff', 0.3)];
  // Listed back to front: large, faint, heavily blurred lights first, small and sharper ones last.
  // The list order is the painting order.
  const layers = [
    { count: 28, r: [110, 220], blur: 38, opacity: [0.18, 0.35] },
    { count: 34, r: [50, 120], blur: 12, opacity: [0.25, 0.5] },
    { count: 22, r: [22, 60], blur: 2.5, opacity: [0.35, 0.7] },
  ];
  for (const layer of layers) {
    let circles = '';
    for (let i = 0; i < layer.count; i++) {
      const y = random.range(-0.05, 1.05) * h;
      // The lights follow a slanted line through the centre with one sine swing added. For a 1000
      // by 2000 picture and a slope of 0.3, the line is shifted by -300 at the top and 300 at the
      // bottom, and the swing adds up to 200 either way.
      const centre = w / 2 + slope * (y - h / 2) + Math.sin((y / h) * TAU + phase) * w * 0.2;
      const x = centre + (random.next() + random.next() - 1) * w * 0.55;
      const r = random.range(layer.r[0], layer.r[1]);
      const colour = random.pick(lightColours);
      // The gradient is placed in picture coordinates, so circles cannot share one; each of the 84
      // registers its own. It grows stronger towards the rim, like an out-of-focus light.
      const fill = defs.radial(
        [
          [0, colour, 0.75],
          [0.85, colour, 0.95],
          [1, shade(colour, 0.3), 1],
        ],
        x,
        y,
        r,
      );
      // Screen blending brightens the places where lights overlap. The filter on the surrounding
      // group isolates it, so circles blend with others of the same layer and not with the
      // background.
      circles += `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${fill}" opacity="${random.range(layer.opacity[0], layer.opacity[1]).toFixed(2)}" style="mix-blend-mode:screen"/>`;
    }
    body += `<g filter="${defs.blur(layer.blur, w, h)}">${circles}</g>`;
  }
  return svgDocument(w, h, defs, body);
}

/** Low-poly facets over a diagonal colour field. */
function lowPoly({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const cols = random.int(6, 8);
  // Rows follow from the columns so that cells stay nearly square: 6 columns on a 900 by 1800
  // picture give 12 rows.
  const rows = Math.round((cols * h) / w);
  const cw = w / cols;
  const ch = h / rows;
  const grid = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      const edgeX = c === 0 || c === cols;
      const edgeY = r === 0 || r === rows;
      // Border points may slide along their edge but never off it, so the facets always reach the
      // edges and the corners stay fixed. Inner points move by at most 0.38 of a cell; two
      // neighbours together move 0.76, less than the cell between them, so they cannot swap
      // places.
      row.push([
        c * cw + (edgeX ? 0 : random.range(-0.38, 0.38) * cw),
        r * ch + (edgeY ? 0 : random.range(-0.38, 0.38) * ch),
      ]);
    }
    grid.push(row);
  }
  const angle = random.range(0, TAU);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  // The length of the picture measured along the chosen direction. Dividing by it makes the field
  // run from 0 at one corner to 1 at the opposite one for any angle; at angle 0 it is simply x /
  // w.
  const span = Math.abs(dx) * w + Math.abs(dy) * h;
  const field = (x, y) => {
    const along = ((x - w / 2) * dx + (y - h / 2) * dy) / span + 0.5;
    // The ripple bends the straight colour bands. It can carry the result up to 0.08 outside 0 to
    // 1, so ramp receives such values too.
    return along + 0.08 * Math.sin(x / 170 + angle) * Math.cos(y / 230);
  };
  // The palette is copied before reversing because reverse works in place and the caller owns p.
  const colours = random.chance(0.5) ? p : [...p].reverse();
  let body = '';
  const triangle = (a, b, c) => {
    const cx = (a[0] + b[0] + c[0]) / 3;
    const cy = (a[1] + b[1] + c[1]) / 3;
    // The colour is taken at the middle of the facet and nudged at random so that neighbours
    // differ. Only the first four colours are used, which drops the palest one, or the deepest
    // when the order is reversed.
    const colour = shade(ramp(colours.slice(0, 4), field(cx, cy)), random.range(-0.07, 0.07));
    // The stroke in the fill's own colour covers the hairline gaps that antialiasing leaves
    // between touching shapes.
    body += `<path d="${polyline([a, b, c])}Z" fill="${colour}" stroke="${colour}" stroke-width="1.2" stroke-linejoin="round"/>`;
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = grid[r][c];
      const b = grid[r][c + 1];
      const d = grid[r + 1][c];
      const e = grid[r + 1][c + 1];
      // Neighbouring cells are cut along opposite diagonals, a to e and then b to d, so the facets
      // do not all lean the same way. Both cuts use the shared grid points, which is why no gaps
      // open between cells.
      if ((r + c) % 2 === 0) {
        triangle(a, b, e);
        triangle(a, e, d);
      } else {
        triangle(a, b, d);
        triangle(b, e, d);
      }
    }
  }
  const vignette = defs.radial(
    [
      [0.55, '#000000', 0],
      [1, '#000000', 0.35],
    ],
    w / 2,
    h / 2,
    h * 0.62,
  );
  return svgDocument(w, h, defs, body + rect(w, h, vignette));
}

/** Paper-cut rings spreading from a point near an edge. */
function paperRings({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  // One index reads both lists, so their entries belong in pairs: lower left, lower right, top,
  // bottom. All eight values are drawn whichever pair is used.
  const corner = random.int(0, 3);
  const cx =
    [
      random.range(-0.1, 0.3),
      random.range(0.7, 1.1),
      random.range(0.2, 0.8),
      random.range(0.2, 0.8),
    ][corner] * w;
  const cy =
    [
      random.range(0.6, 1.05),
      random.range(0.6, 1.05),
      random.range(-0.05, 0.15),
      random.range(0.85, 1.05),
    ][corner] * h;
  const rings = random.int(9, 13);
  // The distance to the farthest corner plus 2%, so the rings span the whole picture. With w =
  // 1000, h = 2000 and a centre at (200, 1600) it is the diagonal of 800 by 1600, about 1789,
  // giving 1825.
  const maxR = Math.hypot(Math.max(cx, w - cx), Math.max(cy, h - cy)) * 1.02;
  const shadow = defs.shadow(16, 0, 0, 0.45, w, h);
  const colours = random.chance(0.5) ? p : [...p].reverse();
  let body = rect(w, h, colours[0]);
  for (let i = 0; i < rings; i++) {
    const t = i / (rings - 1);
    // Rings shrink from maxR + 40 to 40 and are painted in that order, so each smaller sheet lies
    // on the one before it.
    const r = maxR * (1 - t) ** 1.1 + 40;
    const colour = ramp(colours, t);
    const points = [];
    const wobble = random.range(0, 0.035);
    const ph = random.range(0, TAU);
    for (let a = 0; a < 48; a++) {
      const theta = (a / 48) * TAU;
      // A whole number of lobes, here three, makes the wobble meet itself after a full turn; a
      // fraction would leave a jump where the loop closes.
      const rr = r * (1 + wobble * Math.sin(theta * 3 + ph));
      points.push([cx + rr * Math.cos(theta), cy + rr * Math.sin(theta)]);
    }
    body += `<path d="${smoothLoop(points)}" fill="${colour}" filter="${shadow}"/>`;
  }
  return svgDocument(w, h, defs, body);
}

/** Retro sunset: striped sun, mountains and a glowing perspective grid. */
function synthwave({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const horizonY = h * random.range(0.58, 0.64);
  let body = rect(
    w,
    horizonY + 1,
    defs.linear(
      [
        [0, p[0]],
        [0.6, p[1]],
        [1, p[2]],
      ],
      0,
      0,
      0,
      horizonY,
    ),
  );
  body += starField(random, 160, w, 0, horizonY * 0.7, '#ffffff');
  const sunR = random.range(240, 330);
  const sunX = w / 2 + random.range(-80, 80);
  const sunY = horizonY - sunR * random.range(0.35, 0.6);
  const sunFill = defs.linear(
    [
      [0, p[4]],
      [1, p[3]],
    ],
    0,
    sunY - sunR,
    0,
    sunY + sunR,
  );
  let cuts = '';
  // Seven bars start just above the sun's centre, 0.16 radii apart, and thicken from 6 to 36, so
  // the stripes widen towards the horizon.
  for (let i = 0; i < 7; i++) {
    const y = sunY - sunR * 0.05 + sunR * i * 0.16;
    cuts += `<rect x="0" y="${num(y)}" width="${w}" height="${num(6 + i * 5)}" fill="#000000"/>`;
  }
  // White parts of a mask show and black parts hide, so the bars become real gaps through which
  // the sky and the glow are seen.
  const mask = defs.raw(
    `<mask id="{id}"><rect width="${w}" height="${h}" fill="#ffffff"/>${cuts}</mask>`,
  );
  // Only the halo is wanted here. A coloured disc would fill the stripes that the masked circle
  // after it leaves open.
  body += glowDisc(defs, sunX, sunY, sunR, 'none', p[3], 1.8);
  body += `<circle cx="${num(sunX)}" cy="${num(sunY)}" r="${num(sunR)}" fill="${sunFill}" mask="url(#${mask})"/>`;
  const profile = ridgeProfile(random, 6, 0.55);
  const points = profile.map((v, i) => [
    -20 + ((w + 40) * i) / (profile.length - 1),
    horizonY - Math.abs(v) * h * 0.06 - h * 0.01,
  ]);
  body += `<path d="${closeDown(polyline(points), w, horizonY)}" fill="${mix(p[0], p[1], 0.5)}"/>`;
  body += `<rect x="0" y="${num(horizonY)}" width="${w}" height="${num(h - horizonY)}" fill="${defs.linear(
    [
      [0, p[0]],
      [1, mix(p[0], '#000000', 0.5)],
    ],
    0,
    horizonY,
    0,
    h,
  )}"/>`;
  let grid = '';
  const vanishX = w / 2;
  // The 29 lines are 18 apart at the horizon and 260 apart at the bottom, which gives the floor
  // its perspective.
  for (let i = -14; i <= 14; i++) {
    grid += `<line x1="${num(vanishX + i * 18)}" y1="${num(horizonY)}" x2="${num(vanishX + i * 260)}" y2="${h}"/>`;
  }
  for (let i = 1; i <= 16; i++) {
    const y = horizonY + (h - horizonY) * (i / 16) ** 2.2;
    grid += `<line x1="0" y1="${num(y)}" x2="${w}" y2="${num(y)}"/>`;
  }
  const glow = defs.blur(8, w, h);
  // The lines carry no stroke of their own, so the same markup serves twice: wide and blurred for
  // the glow, then thin and crisp on top.
  body += `<g stroke="${p[3]}" stroke-width="6" opacity="0.55" filter="${glow}">${grid}</g>`;
  body += `<g stroke="${mix(p[3], '#ffffff', 0.3)}" stroke-width="2">${grid}</g>`;
  const haze = defs.linear(
    [
      [0, p[3], 0.45],
      [1, p[3], 0],
    ],
    0,
    horizonY,
    0,
    horizonY + h * 0.12,
  );
  body += `<rect x="0" y="${num(horizonY)}" width="${w}" height="${num(h * 0.12)}" fill="${haze}"/>`;
  return svgDocument(w, h, defs, body);
}

/** Deep space: a nebula band, stars and a lit planet. */
function galaxy({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  let body = rect(w, h, mix(p[0], '#000000', 0.35));
  const angle = random.range(-0.5, 0.5);
  // Blurred colour clouds, broken up by fractal noise so they read as gas rather than blobs.
  const pad = 300;
  // The colour matrix turns the noise's red channel into alpha, 3.2 × red - 1.2: nothing below
  // 0.375, solid from about 0.69. That mask tears the blurred clouds into gas, and a copy of the
  // clouds at 35% lies beneath so that the holes are not empty. The padding lets clouds beyond the
  // edge blur into view.
  const nebula = defs.raw(
    `<filter id="{id}" filterUnits="userSpaceOnUse" x="${-pad}" y="${-pad}" width="${w + 2 * pad}" height="${h + 2 * pad}">` +
      `<feGaussianBlur in="SourceGraphic" stdDeviation="70" result="soft"/>` +
      `<feTurbulence type="fractalNoise" baseFrequency="0.0032 0.0045" numOctaves="5" seed="${random.int(1, 9999)}" result="noise"/>` +
      `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 3.2 0 0 0 -1.2" result="mask"/>` +
      `<feComposite in="soft" in2="mask" operator="in" result="gas"/>` +
      `<feComponentTransfer in="soft" result="haze"><feFuncA type="linear" slope="0.35"/></feComponentTransfer>` +
      `<feMerge><feMergeNode in="haze"/><feMergeNode in="gas"/></feMerge></filter>`,
  );
  let clouds = '';
  for (let i = 0; i < 18; i++) {
    const t = random.range(-0.1, 1.1);
    // t places a cloud along a tilted line through the centre, and the dust loop below repeats the
    // formula with a narrower spread, so the dust runs down the middle of the clouds. The two need
    // the same angle term to stay aligned.
    const x = w / 2 + (t - 0.5) * h * Math.sin(angle) + random.range(-200, 200);
    const y = t * h + random.range(-100, 100);
    clouds += `<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(random.range(140, 320))}" ry="${num(random.range(100, 240))}" fill="${p[random.int(2, 4)]}" opacity="${random.range(0.5, 0.9).toFixed(2)}"/>`;
  }
  body += `<g filter="url(#${nebula})">${clouds}</g>`;
  body += starField(random, 420, w, 0, h, '#ffffff');
  let dust = '';
  for (let i = 0; i < 360; i++) {
    const t = random.range(-0.05, 1.05);
    const x = w / 2 + (t - 0.5) * h * Math.sin(angle) + (random.next() + random.next() - 1) * 260;
    dust += `<circle cx="${num(x)}" cy="${num(t * h)}" r="${num(random.range(0.5, 1.4))}" opacity="${random.range(0.4, 1).toFixed(2)}"/>`;
  }
  body += `<g fill="#ffffff">${dust}</g>`;
  let brights = '';
  for (let i = 0; i < 14; i++) {
    brights += glowDisc(
      defs,
      random.range(0, w),
      random.range(0, h),
      random.range(2, 3.5),
      '#ffffff',
      mix(p[4], '#ffffff', 0.5),
      7,
    );
  }
  body += brights;
  const planetR = random.range(150, 300);
  const px = random.chance(0.5) ? random.range(0.15, 0.35) * w : random.range(0.65, 0.85) * w;
  const py = random.chance(0.5) ? random.range(0.18, 0.3) * h : random.range(0.7, 0.82) * h;
  // The gradient's centre is moved up and to the left to act as the light's direction. The far rim
  // is then about 1.64 radii away, just inside the gradient's 1.7, so the lower right falls almost
  // to the darkest stop.
  const lit = defs.radial(
    [
      [0, mix(p[4], p[3], 0.3)],
      [0.5, p[2]],
      [1, mix(p[0], '#000000', 0.5)],
    ],
    px - planetR * 0.45,
    py - planetR * 0.45,
    planetR * 1.7,
  );
  // Relative to 1.12 planet radii, the stop at 0.9 falls at 1.008, right on the planet's rim. The
  // planet is painted over the inner half, which leaves a thin fading halo outside.
  const atmosphere = defs.radial(
    [
      [0.8, p[3], 0],
      [0.9, p[3], 0.35],
      [1, p[3], 0],
    ],
    px,
    py,
    planetR * 1.12,
  );
  const ringed = random.chance(0.5);
  const tilt = random.range(-25, 25);
  // Half an ellipse from left to right: a sweep of 1 passes over the top, 0 under the bottom. The
  // upper half is painted before the planet and the lower one after it, so the ring seems to go
  // round. Both halves share tilt and radii, so their ends meet.
  const ring = (sweep) =>
    `<path d="M${num(px - planetR * 1.9)} ${num(py)}A${num(planetR * 1.9)} ${num(planetR * 0.38)} 0 0 ${sweep} ${num(px + planetR * 1.9)} ${num(py)}" fill="none" stroke="${p[4]}" stroke-width="${num(planetR * 0.08)}" opacity="0.6" transform="rotate(${num(tilt)} ${num(px)} ${num(py)})"/>`;
  if (ringed) body += ring(1);
  body += `<circle cx="${num(px)}" cy="${num(py)}" r="${num(planetR * 1.12)}" fill="${atmosphere}"/>`;
  body += `<circle cx="${num(px)}" cy="${num(py)}" r="${num(planetR)}" fill="${lit}"/>`;
  if (ringed) body += ring(0);
  return svgDocument(w, h, defs, body);
}

/**
 * Traces the right side from the tip down, adds the trunk, then comes back up a mirrored left
 * side, giving one closed outline. base is the foot of the trunk, so the tree stands upwards from
 * it.
 */
function pine(x, base, height, width) {
  const tiers = 6;
  const top = base - height;
  const right = [];
  for (let i = 1; i <= tiers; i++) {
    const y = top + (height * 0.9 * i) / tiers;
    // For a width of 40, the half-width grows from 7.5 at the first tier to 20 at the sixth. After
    // every tier but the last, the edge cuts back to 45% of that and rises slightly, which makes
    // the notches between branches.
    const half = (width / 2) * (0.25 + (0.75 * i) / tiers);
    right.push([x + half, y]);
    if (i < tiers) right.push([x + half * 0.45, y - height * 0.02]);
  }
  const trunk = width * 0.06;
  const outline = [
    [x, top],
    ...right,
    [x + trunk, right[right.length - 1][1]],
    [x + trunk, base],
    [x - trunk, base],
    [x - trunk, right[right.length - 1][1]],
  ];
  // Mirroring about x gives the points from top to bottom; reversing them lets the outline carry
  // on from the trunk up to the tip instead of crossing itself.
  const left = right.map(([px, py]) => [2 * x - px, py]).reverse();
  return `${polyline([...outline, ...left])}Z`;
}

/** A misty conifer forest, rows of trees fading into fog. */
function forest({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  // The sky's lower end, the far trees and the mist all use this colour, so distant rows dissolve
  // into the background.
  const fog = mix(p[3], p[4], 0.5);
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, p[2]],
        [0.5, p[3]],
        [1, fog],
      ],
      0,
      0,
      0,
      h * 0.7,
    ),
  );
  body += glowDisc(
    defs,
    random.range(0.2, 0.8) * w,
    h * random.range(0.22, 0.34),
    random.range(60, 100),
    mix(p[4], '#ffffff', 0.7),
    '#ffffff',
    5,
  );
  const layers = 5;
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const base = h * (0.52 + 0.36 * (k / (layers - 1)));
    const colour = mix(mix(fog, p[2], 0.4), p[0], t ** 1.2);
    const size = 90 + 190 * t;
    let trees = '';
    let x = -size * random.range(0, 0.4);
    // Planting starts left of the edge and stops half a tree size beyond the right one, so trees
    // cut by the edges fill both sides. Each step is at least 0.3 of size, which guarantees that
    // the loop ends.
    while (x < w + size / 2) {
      const height = size * random.range(1.3, 2.3);
      const rowBase = base + random.range(0, 30);
      trees += `<path d="${pine(x, rowBase + height * 0.1, height, height * random.range(0.32, 0.42))}"/>`;
      x += size * random.range(0.3, 0.75);
    }
    // The rectangle has the trees' colour and starts at base, so the trunks, whose feet stand at
    // or below that line, merge with the ground into one silhouette.
    body += `<g fill="${colour}">${trees}<rect x="0" y="${num(base)}" width="${w}" height="${num(h - base)}"/></g>`;
    if (k < layers - 1) {
      const mist = defs.linear(
        [
          [0, fog, 0],
          [1, fog, 0.4],
        ],
        0,
        base - size * 1.6,
        0,
        base + 40,
      );
      body += rect(w, h, mist);
    }
  }
  return svgDocument(w, h, defs, body);
}

/** Silk: a family of fine lines that bend together. */
function silk({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  let body = rect(
    w,
    h,
    defs.radial(
      [
        [0, mix(p[0], p[1], 0.6)],
        [1, mix(p[0], '#000000', 0.3)],
      ],
      w * 0.5,
      h * 0.45,
      h * 0.75,
    ),
  );
  const count = random.int(70, 95);
  const centre = random.range(0.35, 0.65) * h;
  const spread = random.range(0.25, 0.4) * h;
  const waves = [
    [random.range(120, 260), random.range(0.4, 0.9), random.range(0, TAU), random.range(0.5, 2)],
    [random.range(40, 110), random.range(1.1, 2.2), random.range(0, TAU), random.range(1, 3)],
  ];
  const stroke = defs.linear(
    [
      [0, p[2]],
      [0.5, p[4]],
      [1, p[3]],
    ],
    0,
    0,
    w,
    0,
  );
  let lines = '';
  for (let i = 0; i < count; i++) {
    const s = i / (count - 1);
    const points = [];
    for (let x = -60; x <= w + 60; x += 40) {
      // s shifts each line from the centre by its share of the spread, and the sine term varies
      // that spread along x, so the bundle swells and narrows like folded cloth.
      let y = centre + (s - 0.5) * spread * (1 + 0.6 * Math.sin((x / w) * Math.PI + s * 2));
      // drift changes the phase a little from one line to the next: neighbours bend almost alike,
      // while the first and last differ by up to 3 radians in the finer wave.
      for (const [a, f, ph, drift] of waves) y += a * Math.sin((TAU * f * x) / w + ph + s * drift);
      points.push([x, y]);
    }
    // The outermost lines have an opacity of 0.25 and the middle one about 0.85, so the bundle has
    // soft borders.
    const opacity = 0.25 + 0.6 * Math.sin(Math.PI * s) ** 2;
    lines += `<path d="${smoothThrough(points)}" opacity="${opacity.toFixed(2)}"/>`;
  }
  const glow = defs.blur(10, w, h);
  body += `<g fill="none" stroke="${stroke}" stroke-width="4" filter="${glow}" opacity="0.6">${lines}</g>`;
  body += `<g fill="none" stroke="${stroke}" stroke-width="1.6">${lines}</g>`;
  return svgDocument(w, h, defs, body);
}

/** Mid-century print: a grid of circles, halves and quarters in flat colour. */
function bauhaus({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const paper = mix(p[4], '#f4efe6', 0.5);
  const inks = [p[0], p[1], p[2], p[3]];
  const cols = 3;
  const size = w / cols;
  const rows = Math.ceil(h / size);
  // Rounding the rows up makes the grid at least as tall as the picture, so this is zero or
  // negative and the surplus is cropped equally at both ends. At 900 by 2000, seven rows of 300
  // give -50.
  const offsetY = (h - rows * size) / 2;
  let body = rect(w, h, paper);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * size;
      const y = offsetY + r * size;
      const back = random.chance(0.45) ? random.pick(inks) : paper;
      let front = random.pick(inks);
      // A shape in its cell's own colour would vanish, so it switches to p[3], or to p[0] when the
      // cell itself is p[3].
      if (front === back) front = back === p[3] ? p[0] : p[3];
      body += `<rect x="${num(x)}" y="${num(y)}" width="${num(size)}" height="${num(size)}" fill="${back}"/>`;
      const cx = x + size / 2;
      const cy = y + size / 2;
      // Quarter turns about the centre map a square cell onto itself, so a turned shape never
      // spills into its neighbours.
      const rot = random.int(0, 3) * 90;
      const transform = `transform="rotate(${rot} ${num(cx)} ${num(cy)})"`;
      switch (random.int(0, 5)) {
        case 0:
          body += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(size * 0.38)}" fill="${front}"/>`;
          break;
        case 1:
          // A quarter disc centred on the cell's lower right corner, with the full cell size as
          // its radius.
          body += `<path d="M${num(x)} ${num(y + size)}A${num(size)} ${num(size)} 0 0 1 ${num(x + size)} ${num(y)}L${num(x + size)} ${num(y + size)}Z" fill="${front}" ${transform}/>`;
          break;
        case 2:
          body += `<path d="M${num(x)} ${num(cy)}A${num(size / 2)} ${num(size / 2)} 0 0 1 ${num(x + size)} ${num(cy)}Z" fill="${front}" ${transform}/>`;
          break;
        case 3:
          body += `<path d="M${num(x)} ${num(y)}L${num(x + size)} ${num(y)}L${num(x)} ${num(y + size)}Z" fill="${front}" ${transform}/>`;
          break;
        case 4: {
          let bars = '';
          for (let i = 0; i < 4; i++)
            bars += `<rect x="${num(x + size * 0.14)}" y="${num(y + size * (0.14 + i * 0.2))}" width="${num(size * 0.72)}" height="${num(size * 0.1)}" rx="${num(size * 0.05)}"/>`;
          body += `<g fill="${front}" ${transform}>${bars}</g>`;
          break;
        }
        default:
          body += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(size * 0.4)}" fill="none" stroke="${front}" stroke-width="${num(size * 0.1)}"/><circle cx="${num(cx)}" cy="${num(cy)}" r="${num(size * 0.12)}" fill="${front}"/>`;
      }
    }
  }
  return svgDocument(w, h, defs, body);
}

/** Tumbling blocks: isometric cubes shaded by a soft colour field. */
function cubes({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const s = random.range(70, 110);
  // With side s the cubes are hexagons in outline, √3 × s wide and spaced 1.5 × s between rows:
  // for s = 100, about 173 across and 150 down. Other ratios would leave gaps or overlaps.
  const dx = s * Math.sqrt(3);
  const dy = s * 1.5;
  const angle = random.range(0, TAU);
  const colours = p.slice(1);
  let body = rect(w, h, p[0]);
  for (let row = -1; row * dy < h + s; row++) {
    for (let col = -1; col * dx < w + dx; col++) {
      // Odd rows shift by half a cube to interlock. The test compares with 0 because -1 % 2 is -1
      // in JavaScript, so the row above the top edge is shifted as well.
      const cx = col * dx + (row % 2 === 0 ? 0 : dx / 2);
      const cy = row * dy;
      const t = 0.5 + 0.5 * Math.sin((cx * Math.cos(angle) + cy * Math.sin(angle)) / 420 + angle);
      // The factor of 0.85 stops the field short of the palest colour, which leaves p[4] for the
      // roughly 6% of cubes that stand out.
      const base = random.chance(0.06) ? p[4] : ramp(colours, t * 0.85);
      const top = [
        [cx, cy],
        [cx - dx / 2, cy - s / 2],
        [cx, cy - s],
        [cx + dx / 2, cy - s / 2],
      ];
      const left = [
        [cx, cy],
        [cx - dx / 2, cy - s / 2],
        [cx - dx / 2, cy + s / 2],
        [cx, cy + s],
      ];
      const right = [
        [cx, cy],
        [cx + dx / 2, cy - s / 2],
        [cx + dx / 2, cy + s / 2],
        [cx, cy + s],
      ];
      const face = (pts, colour) =>
        `<path d="${polyline(pts)}Z" fill="${colour}" stroke="${colour}" stroke-width="0.8"/>`;
      // The three faces share the corner (cx, cy). Lightening the top and darkening the right
      // against one base colour is what turns three flat rhombs into a lit cube.
      body += face(top, shade(base, 0.22)) + face(left, base) + face(right, shade(base, -0.3));
    }
  }
  const vignette = defs.radial(
    [
      [0.5, '#000000', 0],
      [1, '#000000', 0.45],
    ],
    w / 2,
    h / 2,
    h * 0.6,
  );
  return svgDocument(w, h, defs, body + rect(w, h, vignette));
}

/** Glossy organic blobs floating over a gradient. */
function fluid({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, p[1]],
        [1, p[0]],
      ],
      0,
      0,
      w,
      h,
    ),
  );
  const shadow = defs.shadow(40, 0, 24, 0.45, w, h);
  const count = random.int(5, 7);
  for (let i = 0; i < count; i++) {
    const cx = random.range(-0.1, 1.1) * w;
    // Each blob gets its own horizontal slice, so they cannot all bunch up: with five blobs, the
    // third is centred between 0.4 and 0.6 of the height.
    const cy = ((i + random.range(0, 1)) / count) * h;
    const r = random.range(0.22, 0.42) * w;
    const points = [];
    const n = 9;
    for (let k = 0; k < n; k++) {
      const theta = (k / n) * TAU;
      const rr = r * random.range(0.75, 1.2);
      points.push([cx + rr * Math.cos(theta), cy + rr * 1.1 * Math.sin(theta)]);
    }
    // The two ranges overlap, so a and b can be the same colour; lightening the first stop still
    // leaves a visible gradient then.
    const a = p[random.int(2, 4)];
    const b = p[random.int(1, 3)];
    const fill = defs.linear(
      [
        [0, shade(a, 0.15)],
        [1, b],
      ],
      cx - r,
      cy - r,
      cx + r,
      cy + r,
    );
    body += `<path d="${smoothLoop(points)}" fill="${fill}" filter="${shadow}"/>`;
    const shine = defs.radial(
      [
        [0, '#ffffff', 0.35],
        [1, '#ffffff', 0],
      ],
      cx - r * 0.35,
      cy - r * 0.4,
      r * 0.55,
    );
    // The highlight is drawn with the blob's own outline, so it cannot spill over the edge.
    body += `<path d="${smoothLoop(points)}" fill="${shine}"/>`;
  }
  return svgDocument(w, h, defs, body);
}

/** Boho rainbow: tall nested arches on warm paper, with a small sun. */
function arches({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  const paper = mix(p[4], '#fbf4ea', 0.6);
  let body = rect(w, h, paper);
  const cx = w / 2;
  const topY = h * random.range(0.42, 0.52);
  const bands = random.int(4, 6);
  const outer = w * random.range(0.4, 0.45);
  // The bands take up 72% of the outer radius and leave the rest as the opening. With outer = 400
  // and four bands each is 72 wide, of which gap is left as bare paper.
  const band = (outer * 0.72) / bands;
  const gap = band * random.range(0.1, 0.22);
  const inks = [p[1], p[2], p[3], mix(p[2], p[0], 0.4), mix(p[3], p[4], 0.4), p[0]];
  // The inks are used in turn from a random start. There are six and at most six bands, so no
  // entry comes up twice in one picture.
  const startInk = random.int(0, inks.length - 1);
  const bottom = h + 20;
  const shadow = defs.shadow(10, 0, 6, 0.18, w, h);
  let arcs = '';
  for (let i = 0; i < bands; i++) {
    const ro = outer - i * band;
    const ri = ro - band + gap;
    const colour = inks[(startInk + i) % inks.length];
    // Up the left side, over the outer arc, down the right, then back over the inner arc with the
    // opposite sweep, so the path encloses only the band. The feet end at bottom, below the
    // picture's edge.
    arcs +=
      `<path d="M${num(cx - ro)} ${bottom}L${num(cx - ro)} ${num(topY)}A${num(ro)} ${num(ro)} 0 0 1 ${num(cx + ro)} ${num(topY)}` +
      `L${num(cx + ro)} ${bottom}L${num(cx + ri)} ${bottom}L${num(cx + ri)} ${num(topY)}A${num(ri)} ${num(ri)} 0 0 0 ${num(cx - ri)} ${num(topY)}L${num(cx - ri)} ${bottom}Z" fill="${colour}"/>`;
  }
  body += `<g filter="${shadow}">${arcs}</g>`;
  const sunR = random.range(55, 85);
  const sunX = random.chance(0.5) ? w * random.range(0.2, 0.3) : w * random.range(0.7, 0.8);
  // topY - outer is the crown of the largest arch, so the sun's lower edge always clears it by 60
  // to 160.
  body += `<circle cx="${num(sunX)}" cy="${num(topY - outer - sunR - random.range(60, 160))}" r="${num(sunR)}" fill="${p[3]}"/>`;
  let dots = '';
  for (let i = 0; i < 40; i++) {
    dots += `<circle cx="${num(random.range(0, w))}" cy="${num(random.range(0, topY - outer - 20))}" r="${num(random.range(3, 7))}" fill="${p[2]}" opacity="0.35"/>`;
  }
  return svgDocument(w, h, defs, body + dots);
}

/** Sand dunes with crisp lit and shaded sides. */
function dunes({ random, colours: p, width: w, height: h }) {
  const defs = createDefs();
  let body = rect(
    w,
    h,
    defs.linear(
      [
        [0, p[1]],
        [0.5, p[3]],
        [1, p[4]],
      ],
      0,
      0,
      0,
      h * 0.55,
    ),
  );
  body += glowDisc(
    defs,
    random.range(0.2, 0.8) * w,
    h * random.range(0.25, 0.38),
    random.range(60, 90),
    mix(p[4], '#ffffff', 0.6),
    p[4],
    4,
  );
  const layers = random.int(4, 5);
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const base = h * (0.5 + 0.42 * (k / layers));
    const crestX = random.range(0.2, 0.8) * w;
    const crestY = base - random.range(80, 200);
    const left = [
      [-60, base + random.range(-40, 60)],
      [crestX * 0.5, base - random.range(0, 60)],
      [crestX, crestY],
    ];
    // This run starts on the very point where the left one ends. That is why its opening move
    // command can be dropped when the two are joined, keeping one continuous outline that can be
    // closed and filled.
    const right = [
      [crestX, crestY],
      [crestX + (w - crestX) * 0.5, base + random.range(-20, 60)],
      [w + 60, base + random.range(0, 80)],
    ];
    const light = ramp([p[4], p[3], p[2], p[1]], t * 0.9);
    // The shaded side reads the same position from a ramp one palette step deeper and is then
    // darkened, so it stays related to its own lit side as dunes come nearer.
    const dark = shade(ramp([p[3], p[2], p[1], p[0]], t * 0.9), -0.1);
    // Two smooth runs joined at the crest keep the crest sharp, as wind-blown sand is.
    const whole = `${smoothThrough(left)}${smoothThrough(right).replace(/^M[^C]+/, '')}`;
    body += `<path d="${closeDown(whole, w, h)}" fill="${light}"/>`;
    // The lee side: everything right of a line falling from the crest, cut to the dune.
    const ridge = [
      [crestX, crestY],
      [crestX + random.range(-120, 120), base + 60],
      [crestX + random.range(-200, 200), h + 40],
    ];
    const shadowSide = `${smoothThrough(ridge)}L${w + 60} ${h + 40}L${w + 60} ${num(base - 40)}L${num(crestX + (w - crestX) * 0.5)} ${num(base)}Z`;
    // shadowSide is a rough shape that reaches above the dune and past the edge; clipping it to
    // the dune's closed outline leaves just the part that lies on the sand.
    const clip = defs.raw(`<clipPath id="{id}"><path d="${closeDown(whole, w, h)}"/></clipPath>`);
    body += `<path d="${shadowSide}" fill="${dark}" clip-path="url(#${clip})" opacity="0.85"/>`;
  }
  return svgDocument(w, h, defs, body);
}

/**
 * Liquid marble: colour bands pushed around by warped noise. Drawn per pixel, because
 * SVG's displacement filter is slow at this size and cannot read beyond the edges;
 * returns RGB pixels instead of SVG.
 */
function marble({ random, colours: p, width: w, height: h }) {
  const noise = createNoise(random);
  // Two layers of noise, the second finer and at 30% strength. The offsets 17 and 9 make it read
  // another area of the noise, so the layers do not line up at the origin.
  const fbm = (x, y) => noise(x, y) + 0.3 * noise(x * 2.3 + 17, y * 2.3 + 9);
  const angle = random.range(0, Math.PI);
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  const order = random.shuffle([p[1], p[2], p[3], p[4]]);
  const stops = [p[0]];
  const bands = random.int(4, 5);
  // p[0] stands between all the other colours and at both ends, so it forms the veins. Four bands
  // give nine stops; with a fifth, i % 4 returns to the first shuffled colour.
  for (let i = 0; i < bands; i++) stops.push(order[i % 4], p[0]);
  const size = 2048;
  const table = colourTable(stops, size);
  const frequency = random.range(0.7, 1.1) / w;
  const warp = random.range(0.35, 0.5) * w;
  // Adding warp leaves room for the displacement, so fewer pixels run past the ends of the colour
  // table.
  const span = Math.abs(ux) * w + Math.abs(uy) * h + warp;
  const pixels = Buffer.alloc(w * h * 3);
  let i = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const nx = x * frequency;
      const ny = y * frequency;
      const wx = x + warp * fbm(nx, ny);
      // The offsets 5.2 and 1.3 give the vertical push its own noise; with the same inputs both
      // pushes would be equal and the pattern would only slide along one diagonal.
      const wy = y + warp * fbm(nx + 5.2, ny + 1.3);
      const t = ((wx - w / 2) * ux + (wy - h / 2) * uy) / span + 0.5;
      // Warped points can still fall outside 0 to 1, so the index is clamped before it is
      // multiplied by the 3 bytes of an entry. t = 0.5 reads entry 1024 at byte 3072, and t = 1.1
      // reads the last entry, 2047.
      const index = Math.max(0, Math.min(size - 1, Math.round(t * (size - 1)))) * 3;
      pixels[i++] = table[index];
      pixels[i++] = table[index + 1];
      pixels[i++] = table[index + 2];
    }
  }
  // Rows from the top, three bytes per pixel and no alpha. Callers must tell this buffer apart
  // from the SVG text that the other styles return.
  return pixels;
}

/**
 * The keys are the style names shared with GRAIN below and STYLE_SUBJECTS in picture-tags.mjs. A
 * new style needs an entry in all three; subjectsOf throws for a name it does not know.
 */
export const STYLES = {
  waves,
  mountains,
  hills,
  seascape,
  bokeh,
  lowPoly,
  paperRings,
  synthwave,
  galaxy,
  forest,
  silk,
  bauhaus,
  cubes,
  fluid,
  arches,
  dunes,
  marble,
};

/** Grain per style: painterly styles take more, flat prints less. */
export const GRAIN = {
  waves: 4,
  mountains: 4,
  hills: 4,
  seascape: 4,
  bokeh: 5,
  lowPoly: 2,
  paperRings: 4,
  synthwave: 3,
  galaxy: 3,
  forest: 4,
  silk: 3,
  bauhaus: 5,
  cubes: 2,
  fluid: 4,
  arches: 5,
  dunes: 4,
  marble: 4,
};
