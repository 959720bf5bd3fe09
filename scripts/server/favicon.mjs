// The site's favicon: the app's icon artwork, drawn at build time and packed
// as an ICO file of PNG images (the form every current browser reads).
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { appIconPng } from '../pictures/app-icon.mjs';

const SIZES = [16, 32, 48];

export function icoFile(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map(({ data }) => data)]);
}

/** Writes favicon.ico into the export unless it already has one (from public/ or the config). */
export async function writeFavicon(dir) {
  const file = path.join(dir, 'favicon.ico');
  if (existsSync(file)) return false;
  const pngs = await Promise.all(
    SIZES.map(async (size) => ({
      size,
      data: await appIconPng(size),
    })),
  );
  await writeFile(file, icoFile(pngs));
  return true;
}
