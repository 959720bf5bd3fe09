import type { GalleryItem } from './gallery-item';
import { COLOUR_FAMILIES, type ColourFamily, type PictureDetails } from './picture-details-types';

/** A way to browse the gallery: the pictures of one colour family or of one subject. */
export type PictureFilter =
  | { readonly kind: 'colour'; readonly colour: ColourFamily }
  | { readonly kind: 'subject'; readonly subject: string };

/** What a filter reads of a picture. */
export type PictureTags = Pick<PictureDetails, 'subjects' | 'colours'>;

/** The subjects the gallery offers as chips, broadest first; every one matches pictures. */
export const BROWSE_SUBJECTS: readonly string[] = [
  'nature',
  'landscape',
  'abstract',
  'geometric',
  'sunset',
  'space',
  'forest',
  'mountains',
  'sea',
  'desert',
];

export const colourFilter = (colour: ColourFamily): PictureFilter => ({ kind: 'colour', colour });
export const subjectFilter = (subject: string): PictureFilter => ({ kind: 'subject', subject });

export function isColourFamily(text: string): text is ColourFamily {
  return (COLOUR_FAMILIES as readonly string[]).includes(text);
}

export function filterMatches(filter: PictureFilter, tags: PictureTags | undefined): boolean {
  if (tags === undefined) return false;
  return filter.kind === 'colour'
    ? tags.colours.includes(filter.colour)
    : tags.subjects.includes(filter.subject);
}

/** The indexes in `pictures` of those the filter matches, in list order. */
export function indexesMatching(
  filter: PictureFilter,
  pictures: readonly Pick<GalleryItem, 'image'>[],
  tagsOf: (image: string) => PictureTags | undefined,
): number[] {
  return pictures.flatMap((picture, index) =>
    filterMatches(filter, tagsOf(picture.image)) ? [index] : [],
  );
}

/**
 * The pictures the filter matches, in list order. `tagsOf` gives a picture's tags by its
 * asset path (`pictureDetailsOf` of the details table).
 */
export function picturesMatching<T extends Pick<GalleryItem, 'image'>>(
  filter: PictureFilter,
  pictures: readonly T[],
  tagsOf: (image: string) => PictureTags | undefined,
): T[] {
  return indexesMatching(filter, pictures, tagsOf).map((index) => pictures[index]!);
}

export const sameFilter = (a: PictureFilter | null, b: PictureFilter | null): boolean =>
  a === null || b === null
    ? a === b
    : a.kind === 'colour'
      ? b.kind === 'colour' && a.colour === b.colour
      : b.kind === 'subject' && a.subject === b.subject;
