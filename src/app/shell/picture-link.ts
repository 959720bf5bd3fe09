import { activityByPath } from '@/config/activity-lookup';
import type { AppConfig } from '@/config/app-config';
import { PictureList } from '@/core/picture-list';
import { pictureHref } from '@/core/route-naming';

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
  const pictures = record.contentSource.pictures;
  if (pictures.length === 0) return { kind: 'replace', href: galleryPath };
  const index = PictureList.whole(pictures).readIndex(indexText);
  return String(index) === indexText
    ? { kind: 'open' }
    : { kind: 'replace', href: pictureHref(galleryPath, index) };
}
