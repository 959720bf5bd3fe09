// What a picture shows and which colours it is, in the words people search for: subjects from
// the style it was drawn in, colour families from its measured palette. Plain data, so the
// generator can derive them again from the details table without redrawing anything.
import families from '../../src/config/colour-families.json' with { type: 'json' };

/** Subject words of each style, the broadest last; the first names the style itself. */
export const STYLE_SUBJECTS = {
  waves: ['waves', 'water', 'abstract'],
  mountains: ['mountains', 'landscape', 'nature'],
  hills: ['hills', 'sun', 'landscape', 'nature'],
  seascape: ['sea', 'ocean', 'sunset', 'water', 'landscape', 'nature'],
  bokeh: ['bokeh', 'lights', 'city', 'abstract'],
  lowPoly: ['low poly', 'polygons', 'geometric', 'abstract'],
  paperRings: ['paper', 'rings', 'circles', 'abstract'],
  synthwave: ['synthwave', 'retro', 'sunset', 'grid', 'mountains'],
  galaxy: ['space', 'stars', 'galaxy', 'planet'],
  forest: ['forest', 'trees', 'fog', 'nature'],
  silk: ['silk', 'lines', 'abstract'],
  bauhaus: ['bauhaus', 'shapes', 'circles', 'geometric'],
  cubes: ['cubes', 'blocks', 'geometric'],
  fluid: ['fluid', 'blobs', 'abstract'],
  arches: ['arches', 'rainbow', 'boho', 'sun'],
  dunes: ['dunes', 'desert', 'sand', 'landscape', 'nature'],
  marble: ['marble', 'stone', 'texture', 'abstract'],
};

/** The colour families, in the order the app lists them. */
const COLOUR_FAMILIES = families;

export function subjectsOf(style) {
  const subjects = STYLE_SUBJECTS[style];
  if (subjects === undefined) throw new Error(`No subjects for the style "${style}"`);
  return [...subjects];
}

/** #rrggbb to hue (degrees), saturation and lightness (0 to 1). */
function hslOf(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const high = Math.max(r, g, b);
  const low = Math.min(r, g, b);
  const lightness = (high + low) / 2;
  const chroma = high - low;
  if (chroma === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue;
  if (high === r) hue = ((g - b) / chroma) % 6;
  else if (high === g) hue = (b - r) / chroma + 2;
  else hue = (r - g) / chroma + 4;
  return { hue: (hue * 60 + 360) % 360, saturation, lightness };
}

/** The family one colour belongs to. */
export function familyOf(hex) {
  const { hue, saturation, lightness } = hslOf(hex);
  if (lightness < 0.14) return 'Black';
  if (lightness > 0.9) return 'White';
  // Greys, and colours too dull to name, read as dark or light.
  if (saturation < 0.18 || (lightness < 0.22 && saturation < 0.5)) {
    return lightness < 0.55 ? 'Black' : 'White';
  }
  if (hue < 12 || hue >= 345) return lightness > 0.7 ? 'Pink' : 'Red';
  if (hue < 40) return lightness > 0.8 ? 'Pink' : 'Orange';
  if (hue < 68) return 'Yellow';
  if (hue < 185) return 'Green';
  if (hue < 255) return 'Blue';
  if (hue < 290) return 'Purple';
  return 'Pink';
}

/**
 * The families that dominate a palette: each swatch of a median-cut palette stands for
 * about as many pixels as another, so a family counts when two swatches share it. A picture
 * whose swatches all differ takes the family of its most colourful swatch. Listed in the
 * order of COLOUR_FAMILIES.
 */
export function colourFamiliesOf(palette) {
  if (palette.length === 0) return [];
  const counts = new Map();
  for (const colour of palette) {
    const family = familyOf(colour);
    counts.set(family, (counts.get(family) ?? 0) + 1);
  }
  let chosen = [...counts].filter(([, count]) => count >= 2).map(([family]) => family);
  if (chosen.length === 0 || chosen.every((family) => family === 'Black' || family === 'White')) {
    const vivid = palette
      .filter((colour) => !['Black', 'White'].includes(familyOf(colour)))
      .sort((a, b) => hslOf(b).saturation - hslOf(a).saturation || a.localeCompare(b))[0];
    if (vivid !== undefined) chosen.push(familyOf(vivid));
    if (chosen.length === 0) chosen = [familyOf(palette[0])];
  }
  return COLOUR_FAMILIES.filter((family) => chosen.includes(family));
}
