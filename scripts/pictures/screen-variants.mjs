// The WebP files the screens draw (thumbnails, the dashboard's background and cover) at the
// widths the layouts ask for, and a placeholder of each computed from its ThumbHash.
import sharp from 'sharp';
import { rgbaToThumbHash, thumbHashToAverageRGBA, thumbHashToRGBA } from 'thumbhash';

const WEBP = { quality: 75, effort: 6 };
// ThumbHash encodes images of at most 100×100.
const HASH_SIDE = 100;

/**
 * `raw` is RGB pixels of `size`; each width gives a WebP of that width, cut to `aspect`
 * (width ÷ height) around the centre. Returns the files' bytes, smallest first.
 */
export async function webpVariants(raw, size, widths, aspect) {
  return Promise.all(
    widths.map((width) =>
      sharp(raw, { raw: { ...size, channels: 3 } })
        .resize(width, Math.round(width / aspect), { fit: 'cover', position: 'centre' })
        .webp(WEBP)
        .toBuffer(),
    ),
  );
}

const hex = (unit) =>
  Math.round(Math.min(Math.max(unit, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * The ThumbHash (base64) of `raw` cut to `aspect`, its average colour as #rrggbb, and the
 * hash drawn as a tiny WebP data URL for the screens that draw it before any script runs.
 */
export async function placeholderOf(raw, size, aspect) {
  const box =
    aspect >= 1
      ? { width: HASH_SIDE, height: Math.round(HASH_SIDE / aspect) }
      : { width: Math.round(HASH_SIDE * aspect), height: HASH_SIDE };
  const { data, info } = await sharp(raw, { raw: { ...size, channels: 3 } })
    .resize(box.width, box.height, { fit: 'cover', position: 'centre' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const hash = rgbaToThumbHash(info.width, info.height, data);
  const average = thumbHashToAverageRGBA(hash);
  const drawn = thumbHashToRGBA(hash);
  const tiny = await sharp(Buffer.from(drawn.rgba), {
    raw: { width: drawn.w, height: drawn.h, channels: 4 },
  })
    .removeAlpha()
    .webp({ quality: 40 })
    .toBuffer();
  return {
    thumbhash: Buffer.from(hash).toString('base64'),
    colour: `#${hex(average.r)}${hex(average.g)}${hex(average.b)}`,
    dataUrl: `data:image/webp;base64,${tiny.toString('base64')}`,
  };
}
