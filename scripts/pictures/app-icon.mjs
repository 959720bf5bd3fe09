// The app's icon artwork: its monogram on its primary colour. The favicon and the installed
// web app's icons are drawn from it; a maskable icon keeps the monogram inside the central
// safe zone (a circle of 80% of the size) and lets the colour run to the edges, since the
// launcher cuts its own shape out of it.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

const ICON_PRIMARY = '#ad2c6a';
const MONOGRAM = 'M14 14h9l9 25 9-25h9L37 50h-10z';

/** The artwork as SVG on a 64-unit square; `maskable` drops the rounded corners and shrinks the monogram. */
function appIconSvg({ maskable = false } = {}) {
  const backdrop = maskable
    ? `<rect width="64" height="64" fill="${ICON_PRIMARY}"/>`
    : `<rect width="64" height="64" rx="14" fill="${ICON_PRIMARY}"/>`;
  const monogram = maskable
    ? `<path d="${MONOGRAM}" fill="#fff" transform="translate(12.8 12.8) scale(0.6)"/>`
    : `<path d="${MONOGRAM}" fill="#fff"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${backdrop}${monogram}</svg>`;
}

/** The artwork drawn as a square PNG of `size` pixels. */
export function appIconPng(size, options) {
  return sharp(Buffer.from(appIconSvg(options)), { density: (72 * size) / 64 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/** The web app's icons, as the manifest and the pages name them (under public/icons/). */
export const WEB_APP_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
  // Safari's home-screen icon takes no manifest entry, only the page's apple-touch-icon link.
  { file: 'apple-touch-icon.png', size: 180, purpose: null },
];

export async function writeWebAppIcons(publicDir) {
  const dir = path.join(publicDir, 'icons');
  await mkdir(dir, { recursive: true });
  await Promise.all(
    WEB_APP_ICONS.map(async ({ file, size, purpose }) =>
      writeFile(path.join(dir, file), await appIconPng(size, { maskable: purpose === 'maskable' })),
    ),
  );
  return WEB_APP_ICONS.map(({ file }) => `icons/${file}`);
}
