// Cuts every face the web app ships down to what it draws and writes it as WOFF2:
// text faces to Latin plus the app's own texts, icon fonts to the icon table's glyphs. A text
// face is two files told apart by `unicode-range`: the characters of the app's own texts (and
// Basic Latin), which is all a page of the app draws, and the rest of Latin, fetched only by
// text that uses it (typed text, say), so a first screen fetches about a third less. A face
// that only the configuration's own texts draw (configured-faces.mjs) has just their
// characters in its first file.
// Writes public/fonts/<face>.<hash>.woff2 and src/config/web-font-files.ts, and does nothing
// when its inputs (fonts, texts, icons, this generator) are unchanged.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { createBuildSteps } from '../build-steps.mjs';
import {
  AUTOHINT_REFERENCES,
  characterSplit,
  gatherAppTexts,
  unicodeRange,
} from './app-characters.mjs';
import { CONFIGURED_FACE_TEXTS } from './configured-faces.mjs';
import { iconCodePoints, iconsInTable } from './icon-glyphs.mjs';

const require = createRequire(import.meta.url);
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const SRC = path.join(ROOT, 'src');
const FONTS_DIR = path.join(ROOT, 'public/fonts');
const MODULE_FILE = path.join(SRC, 'config/web-font-files.ts');
const ICON_TABLE_FILE = path.join(SRC, 'config/icons.ts');
const URL_PREFIX = '/fonts/';

const googleFont = (pkg, variant, family, weight) => ({
  family,
  weight,
  source: path.join(path.dirname(require.resolve(`${pkg}/${variant}`)), `${family}.ttf`),
});

/** The text faces, named as styles name them (the family and weight of each file). */
const TEXT_FACES = [
  googleFont('@expo-google-fonts/roboto', '300Light', 'Roboto_300Light', 300),
  googleFont('@expo-google-fonts/roboto', '400Regular', 'Roboto_400Regular', 400),
  googleFont('@expo-google-fonts/roboto', '500Medium', 'Roboto_500Medium', 500),
  googleFont('@expo-google-fonts/roboto', '600SemiBold', 'Roboto_600SemiBold', 600),
  googleFont('@expo-google-fonts/roboto', '700Bold', 'Roboto_700Bold', 700),
  googleFont('@expo-google-fonts/lato', '400Regular', 'Lato_400Regular', 400),
  googleFont('@expo-google-fonts/lato', '700Bold', 'Lato_700Bold', 700),
  googleFont('@expo-google-fonts/open-sans', '400Regular', 'OpenSans_400Regular', 400),
  googleFont('@expo-google-fonts/open-sans', '700Bold', 'OpenSans_700Bold', 700),
];

const VECTOR_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/** Icon faces by the icon set whose glyphs they draw. */
const ICON_FACES = {
  MaterialIcons: {
    family: 'MaterialIcons',
    weight: 400,
    source: path.join(VECTOR_FONTS, 'MaterialIcons.ttf'),
  },
  FontAwesome5: {
    family: 'FontAwesome5_Solid',
    weight: 900,
    source: path.join(VECTOR_FONTS, 'FontAwesome5_Solid.ttf'),
  },
};

// Hinting is for low-resolution rasterisers, which phones' browsers are not. Text keeps only
// the layout features browsers apply by default (the app asks for no others); icons are drawn
// by code point and need none.
const TEXT_OPTIONS = {
  targetFormat: 'woff2',
  noHinting: true,
  keepFeatures: ['ccmp', 'locl', 'rlig', 'rvrn', 'kern', 'liga', 'clig', 'calt', 'mark', 'mkmk'],
};
const ICON_OPTIONS = { targetFormat: 'woff2', noHinting: true, keepFeatures: [] };

const GLYPHMAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** The installed glyph maps, name → code point. */
function installedGlyphMaps() {
  return {
    MaterialIcons: require(`${GLYPHMAPS}/MaterialIcons.json`),
    FontAwesome5: require(`${GLYPHMAPS}/FontAwesome5Free.json`),
  };
}

function packageVersion(name) {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return JSON.parse(readFileSync(file, 'utf8')).version;
}

function inputsHash(faces, splits, codePoints) {
  const hash = createHash('sha256');
  for (const file of readdirSync(HERE).sort()) {
    if (file.endsWith('.mjs') && !file.includes('.test.'))
      hash.update(readFileSync(path.join(HERE, file)));
  }
  hash.update(
    `subset-font ${packageVersion('subset-font')} harfbuzzjs ${packageVersion('harfbuzzjs')}`,
  );
  for (const face of faces) hash.update(face.family).update(readFileSync(face.source));
  for (const split of splits) {
    hash.update(String.fromCodePoint(...split.core)).update('|');
    hash.update(String.fromCodePoint(...split.extended)).update('|');
  }
  hash.update(JSON.stringify(codePoints));
  return hash.digest('hex');
}

const INPUTS_LINE = /^\/\/ Inputs: ([0-9a-f]{64})$/m;

function isUpToDate(inputs) {
  if (!existsSync(MODULE_FILE)) return false;
  const written = readFileSync(MODULE_FILE, 'utf8');
  if (INPUTS_LINE.exec(written)?.[1] !== inputs) return false;
  const urls = [...written.matchAll(/url: '\/fonts\/([^']+)'/g)].map((match) => match[1]);
  return urls.length > 0 && urls.every((file) => existsSync(path.join(FONTS_DIR, file)));
}

const hex = (codePoint) => `0x${codePoint.toString(16)}`;

function moduleText(inputs, written, codePoints) {
  const faces = written
    .map(
      (face) =>
        `  {\n    family: '${face.family}',\n    weight: ${face.weight},\n` +
        `    url: '${face.url}',\n    bytes: ${face.bytes},\n` +
        (face.unicodeRange === undefined ? '' : `    unicodeRange: '${face.unicodeRange}',\n`) +
        '  },\n',
    )
    .join('');
  const icons = Object.entries(codePoints)
    .map(([key, codePoint]) => `  '${key}': ${hex(codePoint)},\n`)
    .join('');
  return (
    '// Generated by scripts/fonts/generate-fonts.mjs (`npm run fonts`), do not edit.\n' +
    `// Inputs: ${inputs}\n` +
    "import type { WebFontFace } from './font-face-css';\n\n" +
    '/** The WOFF2 faces in public/fonts/, cut down to the characters and icons the app draws. */\n' +
    `export const WEB_FONT_FACES: readonly WebFontFace[] = [\n${faces}];\n\n` +
    "/** Code points of the icon table's icons in their fonts, by `set/name`. */\n" +
    `export const ICON_CODE_POINTS: Readonly<Record<string, number>> = {\n${icons}};\n`
  );
}

/** Subsets every face when an input changed; returns whether it wrote anything. */
export async function generateFonts({ force = false, quiet = false } = {}) {
  const texts = gatherAppTexts(SRC, [MODULE_FILE]);
  const icons = iconsInTable(readFileSync(ICON_TABLE_FILE, 'utf8'));
  const codePoints = iconCodePoints(icons, installedGlyphMaps());
  const usedSets = [...new Set(icons.map((icon) => icon.set))];
  const faces = [...TEXT_FACES, ...usedSets.map((set) => ICON_FACES[set])];
  const splitOf = (family) => characterSplit(texts, CONFIGURED_FACE_TEXTS[family]);
  const inputs = inputsHash(
    faces,
    TEXT_FACES.map((face) => splitOf(face.family)),
    codePoints,
  );
  if (!force && isUpToDate(inputs)) {
    if (!quiet) console.log('Web fonts are up to date.');
    return false;
  }

  const iconCharacters = (set) =>
    String.fromCodePoint(
      ...icons
        .filter((icon) => icon.set === set)
        .map((icon) => codePoints[`${icon.set}/${icon.name}`]),
    );
  mkdirSync(FONTS_DIR, { recursive: true });
  const written = [];
  const write = async (face, name, characters, options, range) => {
    const woff2 = await subsetFont(readFileSync(face.source), characters, options);
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const file = `${name}.${hash}.woff2`;
    writeFileSync(path.join(FONTS_DIR, file), woff2);
    written.push({
      family: face.family,
      weight: face.weight,
      url: `${URL_PREFIX}${file}`,
      bytes: woff2.length,
      ...(range === undefined ? {} : { unicodeRange: range }),
    });
  };
  for (const face of faces) {
    const set = Object.keys(ICON_FACES).find((name) => ICON_FACES[name] === face);
    if (set !== undefined) {
      await write(face, face.family, iconCharacters(set), ICON_OPTIONS);
      continue;
    }
    const split = splitOf(face.family);
    // A second file beside a first one of a few letters keeps the letters the auto-hinter
    // measures, out of its range, so what it draws sits at the heights it always had.
    const measured = CONFIGURED_FACE_TEXTS[face.family] === undefined ? [] : AUTOHINT_REFERENCES;
    for (const [suffix, part, extra] of [
      ['', split.core, []],
      ['-extended', split.extended, measured],
    ]) {
      if (part.length === 0) continue;
      const name = `${face.family}${suffix}`;
      const characters = String.fromCodePoint(...part, ...extra);
      await write(face, name, characters, TEXT_OPTIONS, unicodeRange(part));
    }
  }
  const kept = new Set(written.map((face) => path.basename(face.url)));
  for (const file of readdirSync(FONTS_DIR)) {
    if (file.endsWith('.woff2') && !kept.has(file)) rmSync(path.join(FONTS_DIR, file));
  }
  writeFileSync(MODULE_FILE, moduleText(inputs, written, codePoints));
  if (!quiet) {
    const total = written.reduce((sum, face) => sum + face.bytes, 0);
    console.log(
      `Wrote ${written.length} web fonts (${total} bytes) and ${path.relative(ROOT, MODULE_FILE)}.`,
    );
  }
  return true;
}

const SELF = fileURLToPath(import.meta.url);

/**
 * For the web build, which runs synchronously: regenerates the fonts in a child process
 * when their inputs changed. `steps` (scripts/build-steps.mjs) decides where its output goes.
 */
export function ensureWebFonts(steps = createBuildSteps({})) {
  steps.run(process.execPath, [SELF], { cwd: ROOT }, 'Font generation failed');
}

if (process.argv[1] === SELF) {
  generateFonts({ force: process.argv.includes('--force') }).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
