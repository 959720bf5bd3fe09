import { activityByPath } from '../config/activity-lookup';
import type { AppConfig } from '../config/app-config';
import { pictureHref } from '../core/route-naming';

/** What a picture address opens: the picture itself, or another address that replaces it. */
export type PictureLink =
  { readonly kind: 'open' } | { readonly kind: 'replace'; readonly href: string };

/**
 * Reads a picture address `/<segment>/picture/<indexText>`. A segment that is no gallery
 * leads to the first screen, like any unknown address; an index that is out of range or not
 * a whole number is replaced by the nearest picture's (a fraction by its whole part).
 */
export function resolvePictureLink(
  config: Pick<AppConfig, 'activities'>,
  segment: string,
  indexText: string,
): PictureLink {
  const galleryPath = `/${segment}`;
  const record = activityByPath(config, galleryPath);
  if (record?.kind !== 'photoGallery') return { kind: 'replace', href: '/' };
  const count = record.contentSource.pictures.length;
  if (count === 0) return { kind: 'replace', href: galleryPath };
  const index = nearestIndex(indexText, count);
  return String(index) === indexText
    ? { kind: 'open' }
    : { kind: 'replace', href: pictureHref(galleryPath, index) };
}

function nearestIndex(text: string, count: number): number {
  const value = /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text.trim()) ? Math.trunc(Number(text)) : 0;
  return Math.min(Math.max(value, 0), count - 1);
}
