import { colord, extend } from 'colord';
import labPlugin from 'colord/plugins/lab';

import type { GalleryItem } from '@/config/gallery-item';
import type { PictureTags } from '@/config/picture-filter';

extend([labPlugin]);

const RELATED_LIMIT = 8;

interface Tagged extends PictureTags {
  readonly palette: readonly string[];
}

/**
 * How far apart two palettes look: each colour's CIEDE2000 distance to the nearest colour of
 * the other palette, averaged both ways (0 for the same palette; a missing palette is far).
 */
export function paletteDistance(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return Number.POSITIVE_INFINITY;
  const nearest = (from: readonly string[], to: readonly string[]) =>
    from.reduce(
      (sum, colour) => sum + Math.min(...to.map((other) => colord(colour).delta(other))),
      0,
    ) / from.length;
  return (nearest(a, b) + nearest(b, a)) / 2;
}

/**
 * Up to `limit` pictures like the one at `index`, as indexes of `pictures`: those of its
 * subject (its first, most specific tag) first, then the rest, each group by nearest palette
 * and then list order.
 */
export function relatedIndexes(
  index: number,
  pictures: readonly Pick<GalleryItem, 'image'>[],
  detailsOf: (image: string) => Tagged | undefined,
  limit = RELATED_LIMIT,
): number[] {
  const picture = pictures[index];
  const own = picture === undefined ? undefined : detailsOf(picture.image);
  if (own === undefined) return [];
  const subject = own.subjects[0];
  return pictures
    .flatMap((other, at) => {
      const details = at === index ? undefined : detailsOf(other.image);
      if (details === undefined) return [];
      return [
        {
          at,
          sameSubject: subject !== undefined && details.subjects[0] === subject,
          distance: paletteDistance(own.palette, details.palette),
        },
      ];
    })
    .sort(
      (a, b) =>
        Number(b.sameSubject) - Number(a.sameSubject) || a.distance - b.distance || a.at - b.at,
    )
    .slice(0, limit)
    .map(({ at }) => at);
}
