// Draws every picture that ships with the app and writes src/config/asset-images.ts,
// the table that lets the bundler see each file. Deterministic: each gallery picture is
// seeded from its row's name, so a second run gives byte-identical files.
//
//   node scripts/generate-pictures.mjs
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';
import sharp from 'sharp';

import { dashboardBackdrop, galleryCover } from './pictures/background-and-cover.mjs';
import { addGrain, createRandom, seedFromText } from './pictures/paint.mjs';
import { PALETTES } from './pictures/palettes.mjs';
import { GRAIN, STYLES } from './pictures/styles.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSET_ROOT = path.join(ROOT, 'assets');
const ROWS_FILE = path.join(ROOT, 'src/config/gallery-pictures.json');
const MODULE_FILE = path.join(ROOT, 'src/config/asset-images.ts');

const GALLERY_DIR = 'downloaded_assets/photogallery_1644301159_8c010305b6';
const THUMBNAIL_DIR = 'thumbnails/photogallery_1644301159_8c010305b6';
const BACKGROUND = 'downloaded_assets/file_1671688618825.jpg';
const COVER = `${GALLERY_DIR}/file_1671688627074.jpg`;

const PICTURE = { width: 1080, height: 1920 };
const THUMBNAIL_SIZE = 400;
const COVER_SIZE = { width: 1200, height: 900 };
const JPEG = { quality: 90, mozjpeg: true, chromaSubsampling: '4:2:0' };
// Row indexes (from 0) of the pictures in the cover's fan, left to right.
const COVER_ROWS = [5, 27, 23, 3, 6];

/**
 * Style and palette of every row. Styles come in shuffled rounds so neighbours never
 * share one; a palette is not reused within four rows nor twice with the same style.
 */
function planRows(rows) {
  const styleNames = Object.keys(STYLES);
  const order = createRandom(seedFromText('vantrel-style-order'));
  const styles = [];
  while (styles.length < rows.length) {
    const round = order.shuffle(styleNames);
    if (round[0] === styles[styles.length - 1]) [round[0], round[1]] = [round[1], round[0]];
    styles.push(...round);
  }
  const pairs = new Set();
  const plans = [];
  rows.forEach(([name, fileName], index) => {
    const random = createRandom(seedFromText(name));
    const style = styles[index];
    const recent = new Set(plans.slice(-4).map((plan) => plan.palette));
    let choices = PALETTES.filter((p) => !recent.has(p) && !pairs.has(`${style}/${p.name}`));
    if (choices.length === 0) choices = PALETTES.filter((p) => !recent.has(p));
    const palette = random.pick(choices);
    pairs.add(`${style}/${palette.name}`);
    plans.push({ name, fileName, style, palette, random });
  });
  return plans;
}

async function renderSvg(svg, { width, height }) {
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== width || info.height !== height) {
    throw new Error(`Rendered ${info.width}x${info.height}, expected ${width}x${height}`);
  }
  return data;
}

function encodeJpeg(pixels, { width, height }) {
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg(JPEG)
    .toBuffer();
}

function encodeThumbnail(pixels, { width, height }) {
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE, { fit: 'cover', position: 'centre' })
    .jpeg(JPEG)
    .toBuffer();
}

async function writeAsset(relativePath, bytes) {
  const file = path.join(ASSET_ROOT, relativePath);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

async function drawGalleryPicture(plan) {
  const drawing = STYLES[plan.style]({
    random: plan.random,
    colours: plan.palette.colours,
    width: PICTURE.width,
    height: PICTURE.height,
  });
  // Most styles draw SVG; the few that need per-pixel work hand back RGB pixels.
  const pixels = typeof drawing === 'string' ? await renderSvg(drawing, PICTURE) : drawing;
  addGrain(pixels, plan.random, GRAIN[plan.style]);
  const [picture, thumbnail] = await Promise.all([
    encodeJpeg(pixels, PICTURE),
    encodeThumbnail(pixels, PICTURE),
  ]);
  await writeAsset(`${GALLERY_DIR}/${plan.fileName}`, picture);
  await writeAsset(`${THUMBNAIL_DIR}/${plan.fileName}`, thumbnail);
}

async function drawBackground() {
  const random = createRandom(seedFromText('dashboard-background'));
  const pixels = await renderSvg(dashboardBackdrop({ random, ...PICTURE }), PICTURE);
  addGrain(pixels, random, 5);
  await writeAsset(BACKGROUND, await encodeJpeg(pixels, PICTURE));
}

async function drawCover(plans) {
  const pictures = await Promise.all(
    COVER_ROWS.map((row) =>
      sharp(path.join(ASSET_ROOT, GALLERY_DIR, plans[row].fileName))
        .resize(360, 640)
        .jpeg({ quality: 90 })
        .toBuffer(),
    ),
  );
  const pixels = await renderSvg(galleryCover({ pictures, ...COVER_SIZE }), COVER_SIZE);
  await writeAsset(COVER, await encodeJpeg(pixels, COVER_SIZE));
}

/** Files left behind by earlier runs under names that are no longer listed. */
async function removeStale(directory, keep) {
  const folder = path.join(ASSET_ROOT, directory);
  const names = await readdir(folder).catch(() => []);
  await Promise.all(
    names
      .filter((name) => name.endsWith('.jpg') && !keep.has(`${directory}/${name}`))
      .map((name) => rm(path.join(folder, name))),
  );
}

async function writeModule(plans) {
  const requireOf = (assetPath) => `require('../../assets/${assetPath}')`;
  const entry = (key, assetPath) => `  '${key}': ${requireOf(assetPath)},`;
  const pictures = plans.map((plan) => `${GALLERY_DIR}/${plan.fileName}`);
  const assets = [BACKGROUND, COVER, ...pictures].map((p) => entry(p, p));
  const thumbnails = plans.map((plan) =>
    entry(`${GALLERY_DIR}/${plan.fileName}`, `${THUMBNAIL_DIR}/${plan.fileName}`),
  );
  const source = `// Generated by scripts/generate-pictures.mjs, do not edit.
// Metro bundles an image only where it sees a literal require() of the file, so every
// picture is listed here; keys are asset paths relative to the asset root.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Bundled module of every picture, by asset path. */
export const ASSET_IMAGES: Readonly<Record<string, number>> = Object.freeze({
${assets.join('\n')}
});

/** Bundled module of each gallery picture's 400x400 thumbnail, by the picture's asset path. */
export const THUMBNAILS: Readonly<Record<string, number>> = Object.freeze({
${thumbnails.join('\n')}
});

function lookUp(table: Readonly<Record<string, number>>, path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
}

export function assetModule(path: string): number | undefined {
  return lookUp(ASSET_IMAGES, path);
}

export function thumbnailModule(path: string): number | undefined {
  return lookUp(THUMBNAILS, path);
}
`;
  const options = (await prettier.resolveConfig(MODULE_FILE)) ?? {};
  await writeFile(
    MODULE_FILE,
    await prettier.format(source, { ...options, filepath: MODULE_FILE }),
  );
}

/** Runs `task` over `items` with at most `limit` at a time. */
async function forEachLimited(items, limit, task) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

async function folderSize(folder) {
  let total = 0;
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    total += entry.isDirectory() ? await folderSize(full) : (await stat(full)).size;
  }
  return total;
}

async function main() {
  const started = performance.now();
  const rows = JSON.parse(await readFile(ROWS_FILE, 'utf8'));
  const plans = planRows(rows);
  const workers = Math.max(2, Math.min(8, os.availableParallelism() - 1));
  await forEachLimited(plans, workers, drawGalleryPicture);
  await Promise.all([drawBackground(), drawCover(plans)]);
  const listed = new Set([
    COVER,
    ...plans.flatMap((plan) => [
      `${GALLERY_DIR}/${plan.fileName}`,
      `${THUMBNAIL_DIR}/${plan.fileName}`,
    ]),
  ]);
  await Promise.all([removeStale(GALLERY_DIR, listed), removeStale(THUMBNAIL_DIR, listed)]);
  await writeModule(plans);
  const megabytes = (await folderSize(ASSET_ROOT)) / (1024 * 1024);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${plans.length} pictures, ${plans.length} thumbnails, background and cover written; ` +
      `assets/ holds ${megabytes.toFixed(1)} MB; took ${seconds.toFixed(1)} s`,
  );
}

await main();
