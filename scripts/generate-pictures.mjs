// Draws every picture that ships with the app, the WebP files the screens draw, and the
// tables that let the bundler see each file: src/config/asset-images.ts (the full pictures,
// for the viewer, the crop and sharing) and src/config/screen-images.ts (what the first
// screens draw), src/config/picture-details.ts (sizes and palettes for the viewer's info
// sheet) and the installed web app's icons (public/icons/, from the app's icon artwork).
// Deterministic: each gallery picture is seeded from its row's name, so a second run gives
// byte-identical files.
//
//   node scripts/generate-pictures.mjs            everything
//   node scripts/generate-pictures.mjs --icons    only the icons
//   node scripts/generate-pictures.mjs --tags     only the subjects and colours of the
//                                                 details table, from its own palettes
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { writeWebAppIcons } from './pictures/app-icon.mjs';
import { dashboardBackdrop, galleryCover } from './pictures/background-and-cover.mjs';
import { ditherGradients } from './pictures/dither.mjs';
import { writeTables } from './pictures/image-tables.mjs';
import { addGrain, createRandom, seedFromText } from './pictures/paint.mjs';
import { PALETTES } from './pictures/palettes.mjs';
import { retagPictureDetails, writePictureDetails } from './pictures/picture-details.mjs';
import { placeholderOf, webpVariants } from './pictures/screen-variants.mjs';
import { GRAIN, STYLES } from './pictures/styles.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSET_ROOT = path.join(ROOT, 'assets');
const ROWS_FILE = path.join(ROOT, 'src/config/gallery-pictures.json');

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
// Widths of the WebP files for device pixel ratios 1 to 3 where the source allows: a tile is
// a third of a 412-wide phone less the gaps (135 px; wider screens get the largest), the
// background covers the window (515 px wide on that phone), the cover fills a card taller
// than its own shape on every layout, so only its full size is ever picked.
const TILE_WIDTHS = [135, 270, 405];
const BACKGROUND_WIDTHS = [540, 1080];
const COVER_WIDTHS = [1200];
// Tiles whose placeholder is a tiny picture, not only a colour: the first screen's rows.
const PICTURE_PLACEHOLDERS = 15;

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

const stem = (assetPath) => assetPath.replace(/\.jpg$/, '');

/** Writes the WebP variants of a picture; gives what the screen table lists of it. */
async function writeScreenImage(key, folderPath, pixels, size, widths) {
  const aspect = widths === TILE_WIDTHS ? 1 : size.width / size.height;
  const [files, placeholder] = await Promise.all([
    webpVariants(pixels, size, widths, aspect),
    placeholderOf(pixels, size, aspect),
  ]);
  const paths = widths.map((width) => `${stem(folderPath)}-${width}w.webp`);
  await Promise.all(paths.map((assetPath, i) => writeAsset(assetPath, files[i])));
  return { key, paths, widths, aspect, ...placeholder };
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
  ditherGradients(pixels, PICTURE.width, PICTURE.height);
  addGrain(pixels, plan.random, GRAIN[plan.style]);
  const [picture, thumbnail] = await Promise.all([
    encodeJpeg(pixels, PICTURE),
    encodeThumbnail(pixels, PICTURE),
  ]);
  await writeAsset(`${GALLERY_DIR}/${plan.fileName}`, picture);
  await writeAsset(`${THUMBNAIL_DIR}/${plan.fileName}`, thumbnail);
  plan.screenImage = await writeScreenImage(
    `${GALLERY_DIR}/${plan.fileName}`,
    `${THUMBNAIL_DIR}/${plan.fileName}`,
    pixels,
    PICTURE,
    TILE_WIDTHS,
  );
}

async function drawBackground() {
  const random = createRandom(seedFromText('dashboard-background'));
  const pixels = await renderSvg(dashboardBackdrop({ random, ...PICTURE }), PICTURE);
  ditherGradients(pixels, PICTURE.width, PICTURE.height);
  addGrain(pixels, random, 5);
  await writeAsset(BACKGROUND, await encodeJpeg(pixels, PICTURE));
  return writeScreenImage(BACKGROUND, BACKGROUND, pixels, PICTURE, BACKGROUND_WIDTHS);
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
  return writeScreenImage(COVER, COVER, pixels, COVER_SIZE, COVER_WIDTHS);
}

/** Files left behind by earlier runs under names that are no longer listed. */
async function removeStale(directory, keep) {
  const folder = path.join(ASSET_ROOT, directory);
  const names = await readdir(folder).catch(() => []);
  await Promise.all(
    names
      .filter((name) => /\.(jpg|webp)$/.test(name) && !keep.has(`${directory}/${name}`))
      .map((name) => rm(path.join(folder, name))),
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
  const detailRows = plans.map((plan) => ({
    key: `${GALLERY_DIR}/${plan.fileName}`,
    style: plan.style,
  }));
  if (process.argv.includes('--tags')) {
    await retagPictureDetails({ root: ROOT, pictures: detailRows });
    console.log(`Subjects and colours of ${plans.length} pictures written`);
    return;
  }
  const icons = await writeWebAppIcons(path.join(ROOT, 'public'));
  if (process.argv.includes('--icons')) {
    console.log(`${icons.length} icons written to public/icons/`);
    return;
  }
  const workers = Math.max(2, Math.min(8, os.availableParallelism() - 1));
  await forEachLimited(plans, workers, drawGalleryPicture);
  const [background, cover] = await Promise.all([drawBackground(), drawCover(plans)]);
  const tiles = plans.map((plan) => plan.screenImage);
  const listed = new Set([
    COVER,
    ...cover.paths,
    ...plans.flatMap((plan) => [
      `${GALLERY_DIR}/${plan.fileName}`,
      `${THUMBNAIL_DIR}/${plan.fileName}`,
      ...plan.screenImage.paths,
    ]),
  ]);
  await Promise.all([removeStale(GALLERY_DIR, listed), removeStale(THUMBNAIL_DIR, listed)]);
  await writeTables({
    root: ROOT,
    fullPictures: [BACKGROUND, COVER, ...plans.map((plan) => `${GALLERY_DIR}/${plan.fileName}`)],
    tiles: tiles.map((tile, i) =>
      i < PICTURE_PLACEHOLDERS ? tile : { ...tile, dataUrl: undefined },
    ),
    backdrops: [background, cover],
  });
  await writePictureDetails({
    root: ROOT,
    assetRoot: ASSET_ROOT,
    pictures: detailRows,
  });
  const megabytes = (await folderSize(ASSET_ROOT)) / (1024 * 1024);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${plans.length} pictures, ${plans.length} thumbnails (JPEG and ${TILE_WIDTHS.length} WebP widths), ` +
      'background and cover written; ' +
      `assets/ holds ${megabytes.toFixed(1)} MB; took ${seconds.toFixed(1)} s`,
  );
}

await main();
